import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardEvents,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps {
  children?: ReactNode;
  /** Back to the top whenever the keyboard hides (the sign-in and reset forms). */
  scrollToTopOnHide?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The scroll view of the account forms: it keeps the focused field above the
 * keyboard, lets taps reach the controls while the keyboard is up, and a drag
 * lowers the keyboard.
 */
export function KeyboardAwareScroll({
  children = null,
  scrollToTopOnHide = false,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollProps) {
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  useEffect(() => {
    if (!scrollToTopOnHide) return undefined;
    const subscription = KeyboardEvents.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => subscription.remove();
  }, [scrollToTopOnHide]);

  return (
    <KeyboardAwareScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      disableScrollOnKeyboardHide={scrollToTopOnHide}
      bottomOffset={20}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

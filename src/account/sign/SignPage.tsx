// The frame of the three sign pages (sign-in, sign-up, password reset) and
// the e-mail field they share.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomIconUI,
  CustomInputUI,
  CustomTextUI,
  KeyboardAwareScroll,
  ScreenContainer,
  type CustomInputUIProps,
} from 'src/ui';

import { signStyles as styles } from './signStyles';

export interface SignPageProps {
  testID: string;
  icon: string;
  /** The look of the icon and the title. */
  namespace: string;
  title: string;
  /** Back to the top when the keyboard hides. */
  scrollToTopOnHide?: boolean;
  children: ReactNode;
}

/** A sign page: one card in a keyboard-aware scroll, headed by its icon and title. */
export function SignPage({
  testID,
  icon,
  namespace,
  title,
  scrollToTopOnHide = false,
  children,
}: SignPageProps) {
  return (
    <ScreenContainer>
      <View style={local.fill} testID={testID}>
        <KeyboardAwareScroll
          scrollToTopOnHide={scrollToTopOnHide}
          contentContainerStyle={styles.view}
        >
          <View style={styles.card}>
            <CustomIconUI iconName={icon} namespace={namespace} size={36} style={styles.icon} />
            <CustomTextUI namespace={namespace} isTitle style={styles.title}>
              {title}
            </CustomTextUI>
            {children}
          </View>
        </KeyboardAwareScroll>
      </View>
    </ScreenContainer>
  );
}

/** The e-mail field of the sign pages, with the keyboard and autofill hints of an address. */
export function EmailField(props: Omit<CustomInputUIProps, 'namespace'>) {
  return (
    <CustomInputUI
      namespace="login"
      icon="email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="username"
      {...props}
    />
  );
}

/** The route parameter `email` the sign pages pass each other, when it is a text. */
export function emailParam(params: unknown): string | undefined {
  const email = (params as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? email : undefined;
}

const local = StyleSheet.create({ fill: { flex: 1 } });

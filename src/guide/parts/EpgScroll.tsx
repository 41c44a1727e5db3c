// The guide's day buttons: "Live", "Tonight", "Tomorrow" and the later days,
// in one row that scrolls sideways. The chosen button is kept by its position,
// so after a refresh the button at the same place stays chosen.
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EpgSection } from 'src/content/types';
import { useLang } from 'src/store/hooks';
import { useCustomize } from 'src/theme';
import { VButtonPrimary } from 'src/ui';

import { epgStyles as styles } from './epgStyles';
import { dayButtons, type DayChoice } from './guideTexts';

/**
 * Turns the guide's days into a row of tabs and tells the parent which day, or which programme of
 * the day, a press asks for. The buttons are worked out from the guide and the language, while the
 * component's own state holds only the chosen position. A press stores that position and then
 * calls the parent. The first button starts out chosen without a call, so the parent has to begin
 * on the first day by itself.
 */
const NAMESPACE = 'contents';
/**
 * One shared array, so an omitted guide keeps the same identity between renders and the memoised
 * buttons are not worked out again.
 */
const NO_GUIDE: EpgSection[] = [];
const doNothing = () => {};

export interface EpgScrollProps {
  isLoading: boolean;
  epgXml?: readonly EpgSection[];
  onPress?: (choice: DayChoice) => void;
}

export function EpgScroll({ isLoading, epgXml = NO_GUIDE, onPress = doNothing }: EpgScrollProps) {
  const { t } = useTranslation();
  const language = useLang();
  const getStyles = useCustomize();
  const [chosen, setChosen] = useState(0);
  const buttons = useMemo(
    () => dayButtons(epgXml, { language, t: (key, options) => t(key, options) }),
    [epgXml, language, t],
  );
  // This return stays below the hooks, which React needs called in the same order on every render.
  // The chosen position therefore survives a spell of loading.
  if (isLoading || buttons.length === 0) return null;

  const border = { borderColor: getStyles(`${NAMESPACE}:icon_hover`).color as string | undefined };
  const idleText = getStyles(`${NAMESPACE}:text`);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.buttonsRow}
      role="tablist"
      testID="epg-days"
    >
      {buttons.map((button, position) => {
        const isChosen = position === chosen;
        return (
          <VButtonPrimary
            key={`${position}-${button.label}`}
            testID={`epg-day-${position}`}
            label={button.label}
            role="tab"
            selected={isChosen}
            inline
            namespace={NAMESPACE}
            buttonStyle={[styles.dayButton, border, !isChosen && styles.dayButtonIdle]}
            textStyle={[styles.dayButtonText, !isChosen && idleText]}
            onPress={() => {
              setChosen(position);
              onPress(button.value);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

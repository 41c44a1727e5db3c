// One credits line of the media page: the role's label, then its persons'
// names, each a link to the person's page when the project shows castings.
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNavigator } from 'src/routes/useNavigator';
import { filledText } from 'src/content/read';
import { getCastingsByType } from 'src/content/relations';
import { getTranslatedAttr } from 'src/content/translation';
import type { CastingRole, Media } from 'src/content/types';
import { CASTING } from 'src/routes/routes';
import { useArchitecture } from 'src/store';
import { useLang } from 'src/store/hooks';
import { CustomTextUI, touchTarget } from 'src/ui';

import { mediaStyles as styles } from './mediaStyles';

const NAMESPACE = 'contents';

export function MediaCharacters({ media, type }: { media: Media; type: CastingRole }) {
  const { t } = useTranslation('content');
  const language = useLang();
  const navigation = useNavigator();
  const { architectureParams } = useArchitecture();
  // Missing project settings count as castings switched off, and the names are then plain text.
  const links = Boolean(architectureParams?.enable_casting);
  // Persons without a name in this language are dropped here, before anything is counted, so the
  // label's plural and the commas agree with the names really shown.
  const persons = getCastingsByType({ type, mediaCastings: media.medias_castings }).flatMap(
    (person) => {
      const name = getTranslatedAttr(person, 'name', language);
      return name === null ? [] : [{ name, castingUuid: filledText(person.casting_uuid) }];
    },
  );
  // Checked after the nameless are dropped, so a label never stands without a name behind it.
  if (persons.length === 0) return null;

  return (
    <View style={styles.castingRow} testID={`media-credits-${type}`}>
      <CustomTextUI namespace={NAMESPACE}>
        {`${t(type, { count: persons.length })}${t('colon')}`}
      </CustomTextUI>
      {persons.map(({ name, castingUuid }, position) => {
        // The comma belongs to the name's own text, and so to its link: three persons give "A, ",
        // "B, " and "C".
        const text = position < persons.length - 1 ? `${name}, ` : name;
        // The person's page is opened by its casting uuid, as the cast strip does.
        if (!links || castingUuid === null) {
          // The position serves as key because the casting uuid can be null and one person may be
          // credited twice.
          return (
            <CustomTextUI key={position} namespace={NAMESPACE}>
              {text}
            </CustomTextUI>
          );
        }
        // castingUuid is known to be filled here, after the return above for null.
        return (
          <TouchableOpacity
            key={position}
            activeOpacity={0.5}
            accessibilityRole="link"
            style={touchTarget}
            onPress={() => navigation?.navigate(CASTING, { uuid: castingUuid })}
            testID={`credit-link-${castingUuid}`}
          >
            <CustomTextUI namespace={NAMESPACE} section="text_hover">
              {text}
            </CustomTextUI>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

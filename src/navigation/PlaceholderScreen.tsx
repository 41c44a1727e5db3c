// Stands in for a screen that is not built yet: shows its route name and
// parameters so navigation can be followed and tested end to end.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomTextUI, ScreenContainer } from 'src/ui';

export function PlaceholderScreen() {
  const route = useRoute();
  const params = route.params ? JSON.stringify(route.params) : '';
  return (
    <ScreenContainer>
      <View style={styles.page} testID={`screen-${route.name}`}>
        <CustomTextUI namespace="default" isTitle>
          {route.name}
        </CustomTextUI>
        {params ? (
          <View testID={`params-${route.name}`}>
            <CustomTextUI namespace="default">{params}</CustomTextUI>
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

import { StyleSheet, View } from 'react-native';

import { useRovingFocus } from '@/common/widgets/rovingfocus';
import { TitleHeading } from '@/common/widgets/titleheading';
import { Touchable } from '@/common/widgets/touchable';
import { type EditProfileController, GENDERS } from '@/controller/editprofilecontroller';
import { ReactiveView, useScreenSize } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

/** The gender choice: a tap marks its row and fills the form's field, and the sheet stays open. */
export function GenderSheet({ controller }: { controller: EditProfileController }) {
  const { width } = useScreenSize();
  return (
    <ReactiveView
      builder={() => {
        const selected = controller.selectedGender.value;
        return (
          <BackgroundGradient style={{ width }}>
            <TitleHeading style={styles.heading} level={2}>
              Choose Gender
            </TitleHeading>
            <GenderChoices
              selected={selected}
              onChoose={(gender) => controller.onGenderClicked(gender)}
            />
          </BackgroundGradient>
        );
      }}
    />
  );
}

interface GenderChoicesProps {
  selected: string;
  onChoose: (gender: string) => void;
}

/** The genders as one group of radio buttons: a single Tab stop, the arrows move in it. */
function GenderChoices({ selected, onChoose }: GenderChoicesProps) {
  const { group: rovingGroup, item: rovingItem } = useRovingFocus(
    GENDERS.indexOf(selected),
    (index) => onChoose(GENDERS[index]),
  );
  return (
    <View ref={rovingGroup} role="radiogroup" aria-label="Choose Gender">
      {GENDERS.map((gender, index) => (
        <Touchable
          key={gender}
          {...rovingItem(index)}
          role="radio"
          aria-checked={gender === selected}
          accessibilityLabel={gender}
          rippleColor="rgba(255, 255, 255, 0.2)"
          onPress={() => onChoose(gender)}
          style={styles.row}
        >
          <Text style={styles.title} numberOfLines={1}>
            {gender}
          </Text>
          {gender === selected && <Icon name="check" size={24} color={colors.white} />}
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.white, fontSize: 20, margin: 8 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { flex: 1, color: colors.white, fontSize: 16 },
});

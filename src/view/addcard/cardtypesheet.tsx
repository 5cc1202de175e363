import { StyleSheet, View } from 'react-native';

import { useRovingFocus } from '@/common/widgets/rovingfocus';
import { TitleHeading } from '@/common/widgets/titleheading';
import { Touchable } from '@/common/widgets/touchable';
import { CARD_TYPE_TITLES, type AddCardController } from '@/controller/addcardcontroller';
import { ReactiveView, useScreenSize } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

/** The card types to choose from; the chosen one carries a check mark and the sheet stays open. */
export function CardTypeSheet({ controller }: { controller: AddCardController }) {
  const { width } = useScreenSize();
  return (
    <View style={{ width }}>
      <BackgroundGradient>
        <ReactiveView
          builder={() => {
            const chosen = controller.selectedCardType.value;
            return (
              <View style={styles.panel}>
                <TitleHeading style={styles.heading} level={2}>
                  Choose Payment Type
                </TitleHeading>
                <CardTypeChoices
                  chosen={chosen}
                  onChoose={(title) => controller.onCardTypeChosen(title)}
                />
              </View>
            );
          }}
        />
      </BackgroundGradient>
    </View>
  );
}

interface CardTypeChoicesProps {
  chosen: string;
  onChoose: (title: string) => void;
}

/** The card types as one group of radio buttons: a single Tab stop, the arrows move in it. */
function CardTypeChoices({ chosen, onChoose }: CardTypeChoicesProps) {
  const { group: rovingGroup, item: rovingItem } = useRovingFocus(
    CARD_TYPE_TITLES.indexOf(chosen),
    (index) => onChoose(CARD_TYPE_TITLES[index]),
  );
  return (
    <View ref={rovingGroup} role="radiogroup" accessibilityLabel="Card type">
      {CARD_TYPE_TITLES.map((title, index) => (
        <Touchable
          key={title}
          {...rovingItem(index)}
          role="radio"
          accessibilityLabel={title}
          accessibilityState={{ checked: title === chosen }}
          aria-checked={title === chosen}
          rippleColor="rgba(255, 255, 255, 0.12)"
          onPress={() => onChoose(title)}
          style={styles.row}
        >
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {title === chosen && <Icon name="check" color={colors.white} />}
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 20, paddingBottom: 10 },
  heading: { color: colors.white, fontSize: 20, paddingHorizontal: 20, marginBottom: 10 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 16,
    overflow: 'hidden',
  },
  title: { flex: 1, color: colors.white, fontSize: 16 },
});

import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RaisedButton } from '@/common/widgets/raisedbutton';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

import { decimalPriceLabel } from './decimalpricelabel';

const BUY_LABEL = 'Buy Ticket  ';

interface DetailBottomBarProps {
  price: number;
  onBuyTicket: () => void;
}

/** The buy button with the price, and a heart badge that is always filled and does nothing. */
export function DetailBottomBar({ price, onBuyTicket }: DetailBottomBarProps) {
  const insets = useSafeAreaInsets();
  const priceText = decimalPriceLabel(price);
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <View style={styles.bar}>
        <RaisedButton
          style={styles.buy}
          onPress={onBuyTicket}
          accessibilityLabel={`${BUY_LABEL.trim()} ${priceText}`}
        >
          <View style={styles.buyContent}>
            <Text style={styles.buyLabel}>{BUY_LABEL}</Text>
            <Text style={styles.price}>{priceText}</Text>
          </View>
        </RaisedButton>
        <View style={styles.gap} />
        <View style={styles.heart} role="img" accessibilityLabel="Favourite">
          <Icon name="favorite" size={24} color={colors.accent} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  buy: { flex: 1 },
  buyContent: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  buyLabel: { color: colors.white, fontSize: 18 },
  price: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  gap: { width: 10 },
  heart: { backgroundColor: colors.white, borderRadius: 999, padding: 10 },
});

import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Barcode } from '@/common/widgets/barcode';
import { sameSize, useMeasuredState } from '@/framework';
import { colors } from '@/theme/colors';

import { ticketShadow } from './ticketshadow';

const SIDE_SPACE = 8;
const TOP_SPACE = 15;
const CORNER = 20;

interface TicketStubProps {
  barcodeValue: string;
}

/**
 * The tear-off end of a ticket. Its barcode is laid out across the stub's length and then turned
 * a quarter turn clockwise, so it reads from top to bottom with the printed number along the
 * inner edge.
 */
export function TicketStub({ barcodeValue }: TicketStubProps) {
  const [size, setSize] = useMeasuredState({ width: 0, height: 0 }, sameSize);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSize(nativeEvent.layout);
  // Before the turn the box is as wide as the stub is high, and as high as it is wide.
  const turned = {
    width: size.height,
    height: size.width,
    left: (size.width - size.height) / 2,
    top: (size.height - size.width) / 2,
  };
  return (
    <View style={[styles.stub, ticketShadow.stub]} onLayout={onLayout}>
      {size.width > 0 && (
        <View style={[styles.turned, turned]}>
          <Barcode
            value={barcodeValue}
            width={turned.width - 2 * SIDE_SPACE}
            height={turned.height - TOP_SPACE}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stub: {
    flex: 20,
    backgroundColor: colors.white,
    borderTopRightRadius: CORNER,
    borderBottomRightRadius: CORNER,
    overflow: 'hidden',
  },
  turned: {
    position: 'absolute',
    paddingHorizontal: SIDE_SPACE,
    paddingTop: TOP_SPACE,
    transform: [{ rotate: '90deg' }],
  },
});

/*
 * Lays out a pressable card with a leading picture, up to two lines of text and a closing chevron.
 * It holds no state; the press handler goes straight to the pressable.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { MyCard } from '@/ui/MyCard';
import { MyIcon, type IoniconName } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

export interface ListItemProps {
  /**
   * Also the row's spoken name; `text` takes over when this is undefined.
   */
  header?: string;
  text?: string;
  icon?: IoniconName;
  /** A caller-made picture for the leading box; it wins over `icon`. */
  feater?: ReactElement;
  onPress?: () => void;
  background?: ColorValue;
}

/** One row of a menu. */
export function ListItem({ header, text, icon, feater, onPress, background = palette.white }: ListItemProps) {
  // With neither picture nor icon the leading box is still drawn, empty but with its padding of 20
  // on each side.
  const lead =
    feater ?? (icon !== undefined ? <MyIcon name={icon} color={palette.grayDark} size={30} /> : null);

  return (
    <MyPressable accessibilityLabel={header ?? text} onPress={onPress}>
      <MyCard style={[styles.card, { backgroundColor: background }]}>
        <Row>
          <View style={styles.lead}>{lead}</View>
          <View style={styles.texts}>
            {header !== undefined ? (
              <Title header text={header} color={palette.black} textTransform="capitalize" />
            ) : null}
            {text !== undefined ? <Title small text={text} color={palette.grayDark} /> : null}
          </View>
          <MyIcon name="chevron-forward-outline" color="#afbaef" />
        </Row>
      </MyCard>
    </MyPressable>
  );
}

/**
 * `flex: 1` gives the texts the room left between picture and chevron, which keeps the chevron at
 * the far end.
 */
const styles = StyleSheet.create({
  card: { padding: 0, margin: 3 },
  lead: { padding: 20 },
  texts: { flex: 1, alignItems: 'flex-start' },
});

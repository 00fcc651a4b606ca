/*
 * Draws the service tiles in rows and turns a press into navigation. The tile list supplies title,
 * icon and action, so this component only chooses how to draw the icon and whether to push a route
 * or reset the root stack.
 */
import { StyleSheet, View } from 'react-native';

import { resetRoot } from '@/navigation/navigationRef';
import { useOpenRoute } from '@/navigation/openRoute';
import { Glyph } from '@/ui/MyIcon';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { QuickActionItem, TILE_ICON_SIZE } from './QuickActionItem';
import { quickActionTiles, tileRows, type QuickActionTile } from './quickActionTiles';

/**
 * An absent flag counts as false, so the heading shows unless a caller hides it.
 */
export interface QuickActionsProps {
  /** Leave out the heading, as the services screen does. */
  hideText?: boolean;
}

/**
 * Built once when the module loads, since the tile list is constant. Twelve tiles give three rows,
 * and as rows never move, their index is a stable key.
 */
const rows = tileRows(quickActionTiles);

/** The twelve service shortcuts, four to a row. */
export function QuickActions({ hideText }: QuickActionsProps) {
  const openRoute = useOpenRoute();

  // The early return for logout also narrows the action type, so route and params exist at the
  // push.
  const open = ({ action }: QuickActionTile) => {
    if (action.kind === 'logout') {
      resetRoot([{ name: 'welcomePage' }]);
      return;
    }
    // A tab navigator does not know these routes, so the push reaches the root stack.
    openRoute.push(action.route, action.params);
  };

  return (
    <View style={styles.block}>
      {hideText ? null : (
        <Title text="What Would You Like To Do Today?" bold color={palette.primary} position="left" />
      )}
      {rows.map((row, index) => (
        <Row key={index} style={styles.row}>
          {row.map((tile) =>
            tile.icon.set === 'ionicons' ? (
              <QuickActionItem
                key={tile.title}
                title={tile.title}
                icon={tile.icon.name}
                onPress={() => open(tile)}
              />
            ) : (
              <QuickActionItem key={tile.title} title={tile.title} onPress={() => open(tile)}>
                <Glyph set="feather" name={tile.icon.name} size={TILE_ICON_SIZE} color={palette.primary} />
              </QuickActionItem>
            ),
          )}
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  row: { justifyContent: 'space-between', marginTop: 10 },
});

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { PlaceholderImage, TouchableIcon, useLayout } from '@/components';
import type { Radio } from '@/records';
import { imageUrl } from '@/services';

const NAME_LENGTH = 21;

/** The name on one line, cut after its first 21 characters. */
export function tileName(nom: string): string {
  return nom.length > NAME_LENGTH ? `${nom.slice(0, NAME_LENGTH)}...` : nom;
}

export interface ShortcutTilesProps {
  ids: readonly string[];
  /** The radio of an id, when the list still holds it. */
  radioOf: (id: string) => Radio | undefined;
  onRemove: (id: string) => void;
}

/** The widget's radios, half the window each; a cross takes one out. */
export function ShortcutTiles({ ids, radioOf, onRemove }: ShortcutTilesProps) {
  const i18n = useTranslator();
  const { width: windowWidth } = useLayout();
  return (
    <Strip style={{ width: windowWidth }}>
      {ids.length === 0 ? (
        <Empty testID="shortcut-empty">{i18n.t('screens.today.select')}</Empty>
      ) : (
        ids.map((id, index) => {
          // The host also knows radios the list has dropped: such a tile shows the placeholder.
          const radio = radioOf(id);
          return (
            <Tile
              key={`${id}-${index}`}
              testID={`shortcut-tile-${id}`}
              style={{ width: windowWidth / 2 }}
            >
              <PlaceholderImage
                source={radio?.logoId ? { uri: imageUrl(radio.logoId, { width: 100 }) } : undefined}
                style={{ width: 72, height: 72 }}
                accessibilityLabel={radio?.nom ?? ''}
              />
              <Line>
                <Name numberOfLines={1}>{radio ? tileName(radio.nom) : ''}</Name>
                <TouchableIcon
                  testID={`shortcut-remove-${id}`}
                  name="close"
                  size={20}
                  color={theme.colors.primaryText}
                  onPress={() => onRemove(id)}
                  // The icon is a cross in its own circle, 20 across.
                  style={{
                    width: 20,
                    height: 20,
                    alignItems: 'center',
                    justifyContent: 'center',
                    marginLeft: 6,
                  }}
                  accessibility={{
                    hint: i18n.t('screens.settings.widgetA11y.closeIcon.hint'),
                    label: i18n.t('screens.settings.widgetA11y.closeIcon.label'),
                  }}
                />
              </Line>
            </Tile>
          );
        })
      )}
    </Strip>
  );
}

const Strip = styled.View`
  height: 128px;
  flex-direction: row;
  align-items: center;
`;

const Tile = styled.View`
  height: 128px;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: 8px;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
  padding: 0 8px;
`;

const Name = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  flex-shrink: 1;
`;

const Empty = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  flex: 1;
  text-align: center;
  margin: 12px;
`;

/*
 * Draws an agency's mark as a coloured dot followed by its name, with the name choosing the
 * colours.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { theme } from '@/app/theme';

export interface AgencyLogoProps {
  name: 'Tessivo' | 'Marlepo';
}

/**
 * Also the size of the viewBox, so the coordinates below count one to one in layout units.
 */
const WIDTH = 100;
const HEIGHT = 50;

/** The word mark of an agency that made the app, 100 by 50. */
export function AgencyLogo({ name }: AgencyLogoProps) {
  // Chooses between two colour pairs for dot and text.
  const built = name === 'Tessivo';
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityLabel={name}
      testID={`agency-${name}`}
    >
      <Circle cx={12} cy={25} r={9} fill={built ? theme.colors.primary : theme.colors.tertiary} />
      <SvgText
        x={26}
        y={31}
        fontSize={17}
        fontWeight="bold"
        fill={built ? theme.colors.iconDrawer : theme.colors.secondary}
      >
        {name}
      </SvgText>
    </Svg>
  );
}

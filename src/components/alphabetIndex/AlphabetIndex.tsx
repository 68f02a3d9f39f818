import { useContext, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from '../motion';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { styled, theme } from '@/app/theme';

import { Icon } from '../icon/Icon';
import { uiUtils, type LetterColor } from '../uiUtils/uiUtils';
import {
  alphabetSizes,
  firstMarkerPlace,
  letterAt,
  listTopOf,
  markerPlace,
} from './alphabetGeometry';

/** What the owner of the index can do with it. */
export interface AlphabetIndexHandle {
  /** The selected letter at the last render. */
  index: number;
  setIndex: (index: number) => void;
}

/** The owner's list area: its top within the owner's view, and the height the column fills. */
export interface AlphabetLayout {
  y: number;
  height: number;
}

export interface AlphabetIndexProps {
  letters: readonly string[];
  /** Asks the owner to show the section of that letter. */
  onChange: (index: number) => void;
  layout: AlphabetLayout;
  ref?: Ref<AlphabetIndexHandle>;
  testID?: string;
}

const START: LetterColor = { red: 255, green: 211, blue: 0 };
const END: LetterColor = { red: 243, green: 12, blue: 34 };

/** Width of the alphabet column, for the owners' layouts. */
export const ALPHABET_WIDTH = alphabetSizes(constants.IS_TABLET, constants.IOS, 0).width;

/**
 * The column of letters beside a long alphabetical list: a touch or a drag on a letter asks
 * for its section, and a marker stands on the letter the owner says is shown.
 */
export function AlphabetIndex({
  letters,
  onChange,
  layout,
  ref,
  testID = 'alphabet-index',
}: AlphabetIndexProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const sizes = alphabetSizes(constants.IS_TABLET, constants.IOS, topInset);
  const [index, setIndex] = useState(0);
  const [lettersHeight, setLettersHeight] = useState<number | undefined>();
  const measured = lettersHeight !== undefined;
  const firstPlace = firstMarkerPlace(listTopOf(layout.height, lettersHeight ?? 0), sizes);
  const marker = useSharedValue(firstPlace);

  useImperativeHandle(ref, () => ({ index, setIndex }), [index]);
  // Declared in this order: after a new layout the marker stands on the first letter.
  useEffect(() => {
    marker.set(markerPlace(firstPlace, index, sizes));
    // Only a change of the selected letter moves the marker to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
  useEffect(() => marker.set(firstPlace), [firstPlace, marker]);
  const markerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: marker.get() }] }));

  const touch = (event: GestureResponderEvent) => {
    const letter = letterAt(event.nativeEvent.pageY, layout.y, firstPlace, letters.length, sizes);
    if (letter !== index) onChange(letter);
  };

  return (
    <Column
      testID={testID}
      style={{ width: sizes.width, height: layout.height }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={touch}
      onResponderMove={touch}
    >
      <Marker
        testID={`${testID}-marker`}
        pointerEvents="none"
        style={[
          {
            width: sizes.markerSize,
            height: sizes.markerSize,
            borderRadius: sizes.markerSize / 2,
            opacity: measured ? 1 : 0,
          },
          markerStyle,
        ]}
      >
        <Icon name="focus" size={sizes.markerSize} color={theme.colors.background} />
      </Marker>
      <Letters onLayout={(event) => setLettersHeight(event.nativeEvent.layout.height)}>
        {letters.map((letter, i) => (
          <Letter
            key={letter}
            style={{
              fontSize: sizes.letterSize,
              lineHeight: sizes.letterSize,
              color: uiUtils.colorLetter(i, letters.length, START, END),
            }}
          >
            {letter}
          </Letter>
        ))}
      </Letters>
    </Column>
  );
}

const Column = styled.View`
  align-items: center;
  justify-content: center;
  background-color: transparent;
`;

const Marker = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: -5px;
  shadow-color: ${({ theme: appTheme }) => appTheme.colors.primaryText};
  shadow-opacity: 0.2;
  shadow-radius: 16px;
  shadow-offset: 0px 0px;
`;

const Letters = styled.View`
  align-items: center;
`;

const Letter = styled.Text`
  margin: 0 3px 2px 3px;
  text-align: center;
  font-family: 'VAGRoundedStd-Light';
`;

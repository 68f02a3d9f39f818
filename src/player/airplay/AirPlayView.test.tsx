/*
 * Renders the view under a platform and a host view set by hand, calls showMenu through a ref and
 * compares the commands a fake host view recorded. Platform.OS is shared state, so it is put back
 * after each test and the web host installed again.
 */
import { render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Platform, View } from 'react-native';

import { installHostView, installWebHost, type HostView } from '@/host';

import { AirPlayView } from './AirPlayView';

/**
 * Hands its ref on to a real View; without that the player's ref would stay null.
 */
function FakeAirView({ ref }: { ref?: Ref<unknown> }) {
  return <View ref={ref as Ref<View>} testID="air-view" />;
}

function recordingAirView() {
  const commands: { instance: unknown; command: string; args: unknown }[] = [];
  const view: HostView<'RNAirView'> = {
    component: FakeAirView,
    sendCommand(instance, command, args) {
      commands.push({ instance, command, args });
    },
  };
  return { view, commands };
}

describe('AirPlayView', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    installWebHost();
  });

  it('draws the host view on iOS and sends it the picker command with 0', () => {
    Platform.OS = 'ios';
    const { view, commands } = recordingAirView();
    installHostView('RNAirView', view);
    const ref = createRef<AirPlayView>();
    const screen = render(<AirPlayView ref={ref} />);
    expect(screen.getByTestId('air-view')).toBeTruthy();
    ref.current?.showMenu();
    // expect.anything() refuses null and undefined, so this also proves the ref was attached
    // before showMenu ran.
    expect(commands).toEqual([
      { instance: expect.anything(), command: 'updateFromManager', args: [0] },
    ]);
  });

  // Each row breaks one of the two conditions: Android has the view registered, iOS lacks it.
  it.each([
    ['on Android', 'android', true],
    ['on an iOS host without the view', 'ios', false],
  ] as const)('draws nothing and opens nothing %s', (_case, platform, hostHasView) => {
    Platform.OS = platform;
    const { view, commands } = recordingAirView();
    installHostView('RNAirView', hostHasView ? view : undefined);
    const ref = createRef<AirPlayView>();
    const screen = render(<AirPlayView ref={ref} />);
    expect(screen.toJSON()).toBeNull();
    ref.current?.showMenu();
    expect(commands).toEqual([]);
  });
});

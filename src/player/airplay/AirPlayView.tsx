import { Component, createRef } from 'react';
import { Platform } from 'react-native';

import { getHostView } from '@/host';

const airView = () => (Platform.OS === 'ios' ? getHostView('RNAirView') : undefined);

/** The host's invisible AirPlay route button (iOS); elsewhere it draws nothing. */
export class AirPlayView extends Component {
  private readonly view = createRef<unknown>();

  /** Opens the system's AirPlay route picker; does nothing without AirPlay. */
  showMenu(): void {
    airView()?.sendCommand(this.view.current, 'updateFromManager', [0]);
  }

  override render() {
    const view = airView();
    if (!view) return null;
    const NativeAirView = view.component;
    return <NativeAirView ref={this.view} />;
  }
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { myPlaylistLoads } from '../loads/myPlaylistLoads';

/**
 * Refreshes the playlist on each focus of the hosting screen, and at mount when it already has
 * focus; a host outside the navigation (a preview page) counts as focused at mount.
 */
export function useFocusRefresh(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      void myPlaylistLoads.refresh();
      return undefined;
    }
    if (navigation.isFocused()) void myPlaylistLoads.refresh();
    return navigation.addListener('focus', () => void myPlaylistLoads.refresh());
  }, [navigation]);
}

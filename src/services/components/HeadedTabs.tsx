/*
 * Puts the app's own headings in place of the tab bar of react-native-tab-view. The index lives
 * here: a tap calls the library's `jumpTo`, which reports back through `onIndexChange`, and the
 * new index moves both the scene and the marked heading.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TabHeadings, type TabHeading } from './TabHeadings';

/** A screen's tabs under their headings, opened on the first; only a tap on a heading changes them. */
export function HeadedTabs({
  tabs,
  renderScene,
}: {
  tabs: readonly TabHeading[];
  renderScene: (key: string) => ReactNode;
}) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The memo holds only while the caller passes the same `tabs` array, so define it outside the
  // rendering component.
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => renderScene(route.key)}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      swipeEnabled={false}
      animationEnabled={false}
      renderTabBar={(props) => (
        <TabHeadings tabs={tabs} index={props.navigationState.index} onPress={props.jumpTo} />
      )}
    />
  );
}

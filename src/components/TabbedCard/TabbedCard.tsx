import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Tab } from './Tab';
import { styles } from './TabbedCard.styles';

/** What the card reads of each of its panes; the rest of a pane's properties are its own. */
export type TabPaneProps = {
  /** The tab's label, key and test id; unique among the panes of one card. */
  title: string;
  /** Drawn under the pane, on the card, while the pane is selected. */
  Action?: () => ReactNode;
};

export type TabbedCardProps = {
  children: ReactElement<TabPaneProps> | readonly ReactElement<TabPaneProps>[];
  /** Title of the pane selected when the card is first shown; "" selects the first. */
  selected?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const NO_PANE_MESSAGE = 'TabbedCard Component requires at least one Tab child';

/** A raised card with a tab per pane and, below the tabs, the selected pane. */
export function TabbedCard({ children, selected = '', style, testID }: TabbedCardProps) {
  const panes = Children.toArray(children).filter((child): child is ReactElement<TabPaneProps> =>
    isValidElement<TabPaneProps>(child),
  );
  const first = panes.length > 0 ? panes[0] : undefined;
  // Chosen once: a later `selected` does not move it, only a tap does.
  const [selection, setSelection] = useState(() =>
    selected !== '' ? selected : (first?.props.title ?? ''),
  );
  if (first === undefined) {
    throw new Error(NO_PANE_MESSAGE);
  }

  return (
    <View testID={testID ? testID : undefined} style={[styles.card, style]}>
      <View style={styles.bar} accessibilityRole="tablist">
        {panes.map((pane) => (
          <Tab
            key={pane.props.title}
            testID={pane.props.title}
            title={pane.props.title}
            selected={pane.props.title === selection}
            onSelect={() => setSelection(pane.props.title)}
          />
        ))}
      </View>
      {panes
        .filter((pane) => pane.props.title === selection)
        .map((pane) => (
          <View key={pane.props.title}>
            <View style={styles.pane}>{pane}</View>
            {pane.props.Action ? pane.props.Action() : null}
          </View>
        ))}
    </View>
  );
}

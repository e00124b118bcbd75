export { Tab, type TabProps } from './Tab';
export { TabActionItem, type TabActionItemProps } from './TabActionItem';
export { NO_PANE_MESSAGE, TabbedCard, type TabbedCardProps, type TabPaneProps } from './TabbedCard';
export { TabItem, type TabItemProps } from './TabItem';

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A row of pages, one shown at a time. The caller holds which one: `page` moves the pager, and a
 * move the customer makes (a swipe on the phone) comes back through `onPageChange`.
 */
export type PagerProps = {
  pageCount: number;
  page: number;
  onPageChange: (page: number) => void;
  renderPage: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The browser's pager: no swipe, the current page alone, moved by the caller's controls (arrows,
 * a press on a list). Nothing else is built, so a page is fresh each time it shows.
 */
export function Pager({ pageCount, page, renderPage, style, testID }: PagerProps) {
  const shown = Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
  return (
    <View style={style} testID={testID}>
      {pageCount > 0 ? (
        <View style={{ flex: 1 }} testID={testID ? `${testID}Page${shown}` : undefined}>
          {renderPage(shown)}
        </View>
      ) : null}
    </View>
  );
}

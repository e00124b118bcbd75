import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pager';

export type { PagerProps } from './pager';

/**
 * The phone's pager: swiped between pages, without looping. Only the pages next to the current one
 * are built; the others stay empty frames until the customer comes near them.
 */
export function Pager({ pageCount, page, onPageChange, renderPage, style, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(page);

  useEffect(() => {
    if (shown.current !== page) {
      shown.current = page;
      pager.current?.setPage(page);
    }
  }, [page]);

  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={page}
      onPageSelected={(event) => {
        const next = event.nativeEvent.position;
        if (next !== shown.current) {
          shown.current = next;
          onPageChange(next);
        }
      }}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={{ flex: 1 }} collapsable={false}>
          {Math.abs(index - page) <= 1 ? renderPage(index) : null}
        </View>
      ))}
    </PagerView>
  );
}

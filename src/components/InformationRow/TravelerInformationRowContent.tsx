/*
 * Lays out a row's text: the title over an optional second line in one column, then the icon
 * beside that column. The caller's text styles follow the built-in ones and win where both set the
 * same entry.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './TravelerInformationRowContent.styles';

export type TravelerInformationRowContentProps = {
  title?: string;
  /**
   * Null, undefined or an empty string leaves the second line out.
   */
  content?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Drawn right after the text column. */
  titleIcon?: ReactNode;
};

/** A row's title over its optional second line. */
export function TravelerInformationRowContent({
  title,
  content,
  titleStyle,
  contentStyle,
  testID = '',
  titleIcon,
}: TravelerInformationRowContentProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text testID={`${testID}Title`} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {content ? (
          <Text testID={`${testID}Content`} style={[styles.content, contentStyle]}>
            {content}
          </Text>
        ) : null}
      </View>
      {titleIcon}
    </View>
  );
}

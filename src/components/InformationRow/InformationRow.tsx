import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { toImageSource } from '@/components/Icon/Icon';
import { translate, type TranslateProps, type TranslationResult } from '@/i18n';

import { styles } from './InformationRow.styles';
import { TravelerInformationRowContainer } from './TravelerInformationRowContainer';
import { TravelerInformationRowContent } from './TravelerInformationRowContent';
import { TravelerInformationRowImage } from './TravelerInformationRowImage';

/** What a row reads of its record; the rest of the record is handed back untouched. */
export type InformationRowRecord = {
  /** Full key ("namespace:key") of the title, tried first. */
  translationKey?: string;
  /** Key of the title under "traveler_information", and the title itself when it has none. */
  name?: string;
  /** Key of the picture under "traveler_information". */
  imageKey?: string;
  description?: string | null;
};

export type InformationRowProps<T extends InformationRowRecord = InformationRowRecord> = {
  information?: T | null;
  selected?: boolean;
  onPress?: (information: T) => void;
  clickable?: boolean;
  /** Shown in the picture box instead of the translated picture. */
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  titleIcon?: ReactNode;
  /** Drawn instead of the picture, title and description: an element, or a function drawing one. */
  ContentComponent?: ReactNode | (() => ReactNode);
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const NAMESPACE = 'traveler_information';

function InformationRowView<T extends InformationRowRecord>({
  information,
  selected = false,
  onPress,
  clickable = true,
  leftElement,
  rightElement,
  titleIcon,
  ContentComponent,
  style,
  titleStyle,
  descriptionStyle,
  testID,
  t,
  i18n,
}: InformationRowProps<T> & TranslateProps) {
  const hasContent = ContentComponent !== undefined && ContentComponent !== null;
  if (!information && !hasContent) {
    return null;
  }

  const press = () => {
    if (onPress && information) {
      onPress(information);
    }
  };

  let content: ReactNode;
  if (hasContent) {
    // The similar-contacts popup hands drawing functions and no record.
    content = typeof ContentComponent === 'function' ? ContentComponent() : ContentComponent;
  } else if (information) {
    const { translationKey, name, imageKey, description } = information;
    const title =
      translationKey && i18n.exists(translationKey)
        ? t(translationKey)
        : t(`${NAMESPACE}:${name ?? ''}`, { defaultValue: name ?? '' });
    const pictureKey = imageKey ? `${NAMESPACE}:${imageKey}` : null;
    const picture =
      pictureKey !== null && i18n.exists(pictureKey)
        ? toImageSource(t<TranslationResult>(pictureKey))
        : null;
    const hasLeft = leftElement !== undefined && leftElement !== null;
    content = (
      <View testID={`${testID ?? ''}Row`} style={[styles.row, selected && styles.selected]}>
        {hasLeft || picture !== null ? (
          <TravelerInformationRowImage imageSource={picture}>
            {hasLeft ? leftElement : undefined}
          </TravelerInformationRowImage>
        ) : null}
        <TravelerInformationRowContent
          title={title}
          content={description ?? ''}
          titleStyle={titleStyle}
          contentStyle={descriptionStyle}
          testID={testID}
          titleIcon={titleIcon}
        />
        {rightElement}
      </View>
    );
  }

  return (
    <TravelerInformationRowContainer
      testID={testID}
      clickable={clickable}
      style={style}
      onPress={press}
    >
      {content}
    </TravelerInformationRowContainer>
  );
}

const TranslatedInformationRow = translate([NAMESPACE])(InformationRowView);

/** A traveller row: picture, translated title and description, and an element at its end. */
export const InformationRow = TranslatedInformationRow as <
  T extends InformationRowRecord = InformationRowRecord,
>(
  props: InformationRowProps<T>,
) => ReactNode;

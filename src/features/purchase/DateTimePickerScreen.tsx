/*
 * Lets the user choose one bound of the stay and writes it to the purchase form. The opening day
 * and time are computed once from the form, then kept as local state that the calendar and the
 * wheels change, so leaving without validating alters nothing in the store. Validating joins day
 * and time into one value, empties the opposite bound if the new value crosses it, clears the
 * chosen services and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Calendar, type DateData } from '@/i18n/calendar';
import { useDispatch, useSelector } from 'react-redux';

import { Button, TimePicker, type DateTimeField } from '@/components';
import { translate, type TranslateProps } from '@/i18n';
import { FormsStateActions } from '@/state/forms';
import type { RootState } from '@/state/rootReducer';

import { CalendarMonthHeader } from './CalendarMonthHeader';
import { calendarStyles, styles } from './DateTimePickerScreen.styles';
import {
  crossedBound,
  DAY_FORMAT,
  getMarkedDates,
  pickedValue,
  pickerStart,
  type MarkedDates,
} from './dateTimePicker';

export type DateTimePickerScreenProps = {
  dateType: DateTimeField;
};

const selectSearch = (state: RootState) => state.forms.values.purchaseCanal;

/** Sets the start or the end of the stay: a day in the calendar, a time on the wheels. */
function DateTimePickerScreenView({ dateType, t }: DateTimePickerScreenProps & TranslateProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const form = useSelector(selectSearch);
  // Fixed when the screen opens: a picker left open past midnight still offers that day.
  const [minDate] = useState(() => dayjs().format(DAY_FORMAT));
  // Computed once, so later changes to the form do not reset what the user has picked. The day can
  // be empty, as for a start on an empty form, which opens at 12:00 with no marks.
  const [start] = useState(() => pickerStart(form, dateType));
  const [date, setDate] = useState(start.date);
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute);
  const [markedDates, setMarkedDates] = useState<MarkedDates>(() =>
    start.date ? getMarkedDates(start.date, form, dateType, minDate) : {},
  );

  const onDateChange = (day: DateData) => {
    setDate(day.dateString);
    // Uses the pressed day directly, since the date state still holds the former one until the
    // next render.
    setMarkedDates(getMarkedDates(day.dateString, form, dateType, minDate));
  };

  const onChange = () => {
    if (!date) return;
    const value = pickedValue(date, hour, minute);
    const crossed = crossedBound(value, form, dateType);
    // A start on the 20th with an end on the 12th empties endAt. The comparison uses the form as
    // it was rendered, before any of these dispatches.
    if (crossed) dispatch(FormsStateActions.changeProperty('purchaseCanal', crossed, null));
    // Services were priced for the former dates.
    dispatch(FormsStateActions.changeProperty('purchaseCanal', 'subscribedServices', []));
    // Written before going back, so the screen underneath finds the new value in the store.
    dispatch(FormsStateActions.changeProperty('purchaseCanal', dateType, value));
    navigation.goBack();
  };

  return (
    <ScrollView
      testID="dateTimePickerScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Calendar
        testID="dateTimePickerCalendar"
        current={date || minDate}
        minDate={minDate}
        firstDay={1}
        markedDates={markedDates}
        onDayPress={onDateChange}
        theme={calendarStyles}
        customHeader={CalendarMonthHeader}
        style={styles.calendar}
      />
      <View style={styles.time}>
        <TimePicker
          hour={hour}
          minute={minute}
          onChange={(nextHour, nextMinute) => {
            // The marks are left alone, because they are computed from the chosen day and not from
            // the time on the wheels.
            setHour(nextHour);
            setMinute(nextMinute);
          }}
        />
      </View>
      <Button
        testID="dateTimePickerValidate"
        label={t('datetime_picker_screen:validate')}
        disabled={!date}
        onPress={onChange}
        style={styles.button}
      />
    </ScrollView>
  );
}

export const DateTimePickerScreen = translate(['datetime_picker_screen'])(DateTimePickerScreenView);

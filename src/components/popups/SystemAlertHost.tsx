import { useEffect, useState } from 'react';

import { Button } from '@/components/Button/Button';
import { presentAlertsWith, type AlertRequest } from '@/platform/alert';

import { Popup } from './Popup';

/**
 * The browser's drawing of the system alert: questions and notices the app asks (sign out, delete
 * the account, the valet screens' questions) show in the app's own popup, one at a time and in
 * the order asked, instead of the browser's bare dialog. Phones keep the system alert.
 */
export function SystemAlertHost() {
  const [waiting, setWaiting] = useState<AlertRequest[]>([]);

  useEffect(() => {
    presentAlertsWith((request) => setWaiting((queue) => [...queue, request]));
    return () => presentAlertsWith(null);
  }, []);

  const shown = waiting[0];
  if (!shown) return null;

  const answer = (choice: boolean) => {
    setWaiting((queue) => queue.slice(1));
    if (shown.name === 'confirm') shown.settle(choice);
    else shown.settle();
  };
  const { title, message } = shown.options;

  return (
    <Popup
      testID="systemAlert"
      isVisible
      onClose={() => answer(false)}
      buttonVisible={shown.name === 'inform' || shown.options.cancelable === true}
      title={title}
      content={message}
      cancelAction={
        shown.name === 'confirm' ? (
          <Button
            testID="systemAlertCancel"
            label={shown.options.cancelText}
            onPress={() => answer(false)}
          />
        ) : null
      }
      validateAction={
        <Button
          testID="systemAlertConfirm"
          label={
            shown.name === 'confirm'
              ? shown.options.confirmText
              : (shown.options.buttonText ?? 'OK')
          }
          onPress={() => answer(true)}
        />
      }
    />
  );
}

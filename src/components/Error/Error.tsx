import { useEffect, useMemo } from 'react';

import { MessageBar } from '@/components/MessageBar/MessageBar';
import { translate, type TranslateProps } from '@/i18n';
import type { RequestError } from '@/state/requests';

import { DEFAULT_ERROR_TITLE_KEY, errorMessageKeys } from './errorMessageKeys';
import { reportHandledError } from './errorReporting';

const DEFAULT_ERROR_DURATION = 4000;

// Each record gets its own banner, even when its text is the same as the last one's.
let bannerCount = 0;

export type ErrorProps = {
  value: RequestError;
  /** Prefix of the message keys; empty gives the default message. */
  keyPrefix?: string;
  title?: string;
  onHide?: () => void;
  duration?: number;
};

/** A failed request's error as a red banner, with its most specific translated message. */
function ErrorBanner({
  value,
  keyPrefix = 'error',
  title = '',
  onHide,
  duration = DEFAULT_ERROR_DURATION,
  t,
}: ErrorProps & TranslateProps) {
  // Found once per error: a redraw with the same record must not ask for a second banner.
  const texts = useMemo(
    () => ({
      banner: ++bannerCount,
      title: title !== '' ? title : t(DEFAULT_ERROR_TITLE_KEY),
      message: t(errorMessageKeys(value, keyPrefix)),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [value, title],
  );

  useEffect(() => {
    reportHandledError(value);
  }, [value]);

  return (
    <MessageBar
      key={texts.banner}
      type="error"
      title={texts.title}
      message={texts.message}
      onHide={onHide}
      duration={duration}
    />
  );
}

export const Error = translate(['errors'])(ErrorBanner);

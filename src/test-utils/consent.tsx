// Views resolve their styles against the theme registered at app start.
import './setupTheme';

import { render } from '@testing-library/react-native';

import { ConsentNotice } from '@/features/consent/ConsentNotice';
import { useDidomi } from '@/services/consent/useDidomi';
import { StyleProvider } from '@/theme';
import { I18nTestProvider } from './i18n';

// The consent layer as the app root runs it, with the notice it draws.
function ConsentTestRoot() {
  useDidomi();
  return (
    <I18nTestProvider>
      <StyleProvider>
        <ConsentNotice />
      </StyleProvider>
    </I18nTestProvider>
  );
}

/** Draws the consent notice under the consent layer that drives it. */
export function renderConsentNotice() {
  return render(<ConsentTestRoot />);
}

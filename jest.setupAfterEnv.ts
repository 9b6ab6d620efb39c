import { configure } from '@testing-library/react-native';

import { failOnUnexpectedConsole } from './src/test-utils/consoleGuard';

// Screens resolve their data through real requests to the fake services: a loaded machine
// needs longer than the library's one-second default before a wait counts as failed.
configure({ asyncUtilTimeout: 5000 });

failOnUnexpectedConsole([
  {
    level: 'warn',
    pattern:
      /You seem to update .*"(RenderHTML|TRenderEngineProvider)" component .*was 0\.00ms ago/s,
    why: 'the HTML renderer times its updates with performance.now, which a fake clock holds still',
  },
  {
    level: 'error',
    pattern:
      /^An update to (BottomTabView|LogBoxStateSubscription|ForwardRef\(FlashList\)|ViewHolderCollection|ItemRenderer) inside a test was not wrapped/,
    // Each sets its own state on a timer after it is drawn: the tab view once a switch settles,
    // the list once it has measured itself, the log box inside every modal, the carousel's pages
    // once its animation has said which of them show.
    why: 'third-party views that update themselves after they are drawn',
  },
]);

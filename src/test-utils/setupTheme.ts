// Views resolve their styles against the registered theme, as at app start.
import '../theme/registerTheme';

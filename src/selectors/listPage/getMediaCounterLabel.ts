import { SectionId } from '../../constants';
import { i18n } from '../../i18n';

/** The counted title of a videos section: concerts, or interviews for any other section. */
export function getMediaCounterLabel(sectionId: SectionId, counter: number): string {
  if (sectionId === SectionId.CONCERT) {
    return i18n._({
      id: 'VqZ26O',
      message: '{counter, plural, =0 {No concert} one {# concert} other {# concerts}}',
      values: { counter },
    });
  }
  return i18n._({
    id: 'TcyX1i',
    message: '{counter, plural, =0 {No interview} one {# interview} other {# interviews}}',
    values: { counter },
  });
}

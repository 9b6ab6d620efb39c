/*
 * Renders Program, Description and Partner from made-up records and checks what reaches the
 * screen. The records come from factories with default contents, so a test overrides just the
 * fields its case depends on and leans on the defaults for the rest. Blocks are found by test ID,
 * role or spoken label, and image sizes stay unknown unless a test reports one.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import '@/test-utils/setupTheme';
import { makePodcastRecord, makeVideoRecord } from '@fixtures/factories';
import { useLanguage } from '@fixtures/language';
import { I18nTestProvider } from '@/test-utils/i18n';
import { Audio, Video, type ElementProgramme } from '@/models';
import { Description } from './Description';
import { Partner } from './Partner';
import { Program } from './Program';

type VideoEvent = NonNullable<ReturnType<typeof makeVideoRecord>['event']>;

beforeEach(() => {
  useLanguage('en');
  // Image sizes are not known under jest unless a test gives them.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
// Puts the real Image.getSize back, so the replacement made in the Partner test does not outlive
// it.
afterEach(() => jest.restoreAllMocks());

/**
 * The blocks read their titles through Lingui, so they are rendered inside a provider, here with
 * the English catalogue that the expected texts assume.
 */
const inEnglish = (element: React.ReactElement) =>
  render(<I18nTestProvider locale="en">{element}</I18nTestProvider>);

/**
 * Builds a video whose event differs from the factory's only in the fields passed. The merge is
 * shallow: passing performances: [] replaces the whole list. Fields of the record itself, such as
 * credit or altCaptation, go in overrides.
 */
function videoWith(
  event: Partial<VideoEvent>,
  overrides: Parameters<typeof makeVideoRecord>[0] = {},
) {
  const record = makeVideoRecord(overrides);
  return new Video({ ...record, event: { ...record.event, ...event } });
}

/**
 * Empties the event's sources of mentions and logos, leaving only the record's credit and
 * recording mention to decide whether the rule is drawn.
 */
const NO_MENTIONS: Partial<VideoEvent> = { performances: [], partnerTypes: [] };
/**
 * A function, so the screen is searched after the render. The query form returns null instead of
 * throwing, which the tests for absence need.
 */
const mentionsRule = () => screen.queryByTestId('mediaDetails.mentionsRule');

describe('Program', () => {
  // The intermission is given a title and a composer to prove that its type alone decides how it
  // is drawn.
  it('shows an intermission as a row of its own, whatever else the element holds', () => {
    const program: ElementProgramme[] = [
      {
        type: 'oeuvre',
        compositeurs: [{ prenom_nom: 'Maurice Ravel' }, { prenom_nom: 'Claude Debussy' }],
        titre: 'Impressions',
        commentaire_oeuvre: 'Two suites',
        commentaire_plateau: '',
      },
      { type: 'entracte', titre: 'Not shown', compositeurs: [{ prenom_nom: 'Nobody' }] },
    ];
    inEnglish(<Program program={program} />);

    expect(screen.getByRole('heading', { name: 'Program' })).toBeTruthy();
    // Finding exactly one work also shows that the intermission was not drawn as a second one,
    // since getByTestId throws on several matches.
    const work = screen.getByTestId('mediaDetails.program.work');
    expect(within(work).getByText('Maurice Ravel, Claude Debussy')).toBeTruthy();
    expect(within(work).getByText('Two suites')).toBeTruthy();
    expect(screen.getByText('INTERMISSION')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.queryByText('Nobody')).toBeNull();
  });

  // Each inner array is one list of arguments, so the second case passes an empty array as the
  // programme, not a missing argument.
  it.each([[undefined], [[]]])('draws nothing for the programme %j', (program) => {
    inEnglish(<Program program={program} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Description', () => {
  it('starts an episode with its subtitle and shows no video mention', () => {
    // Credits alone are enough to draw the rule, so they are removed here; otherwise its absence
    // would say nothing about the mentions.
    const episode = new Audio(makePodcastRecord({ credit: null }));
    inEnglish(<Description media={episode} />);
    expect(screen.getByText('Avec Hugo Derval, clarinette solo')).toBeTruthy();
    expect(mentionsRule()).toBeNull();
    expect(screen.queryByTestId('mediaDetails.programNote')).toBeNull();
  });

  it('lets the recording mention replace the video mentions, but not the audio ones', () => {
    // The recording mention of the factory record is left in place. It becomes the single video
    // mention and displaces 'Filmed by Studio Orlen', while the audio mention is still read from
    // the performance.
    const video = videoWith(
      {
        performances: [
          { mentionVideo: 'Filmed by Studio Orlen', mentionAudio: 'Recorded by Radio Corlanne' },
        ],
        partnerTypes: [],
      },
      { credit: null },
    );
    inEnglish(<Description media={video} />);
    expect(
      screen.getByText('Recorded on 12 December 2026 in the Grande Salle Vantrelle'),
    ).toBeTruthy();
    expect(screen.queryByText('Filmed by Studio Orlen')).toBeNull();
    expect(screen.getByText('Recorded by Radio Corlanne')).toBeTruthy();
    expect(mentionsRule()).toBeTruthy();
  });

  it('lists the video mentions of the performances when the record has no recording mention', () => {
    // With altCaptation null there is no recording mention, so the performances are used. The
    // second one has an empty mention, which mentionsOf filters out.
    const video = videoWith(
      { performances: [{ mentionVideo: 'Filmed by Studio Orlen' }, { mentionVideo: '' }] },
      { altCaptation: null },
    );
    inEnglish(<Description media={video} />);
    expect(screen.getByText('Filmed by Studio Orlen')).toBeTruthy();
  });

  // The columns are the case name, the credit and whether the rule is expected. The first two fill
  // the test title in the order of its %s marks.
  it.each([
    ['credits alone', '<p>Sound: Nadia Coste</p>', true],
    ['nothing', null, false],
  ])('with %s draws the rule: %s', (_, credit, hasRule) => {
    inEnglish(<Description media={videoWith(NO_MENTIONS, { credit, altCaptation: null })} />);
    expect(Boolean(mentionsRule())).toBe(hasRule);
    // The same flag serves both checks because credits are the only source left: the rule and the
    // credits block appear or vanish together.
    expect(Boolean(screen.queryByTestId('mediaDetails.credits'))).toBe(hasRule);
  });

  it('shows the partner logos of each kind, spoken as the partner', () => {
    inEnglish(<Description media={videoWith({})} />);
    const logos = screen.getAllByTestId('mediaDetails.partner');
    // The order matters: Description draws the video partners before the audio ones.
    expect(logos.map((logo) => logo.props.accessibilityLabel)).toEqual([
      'Studio Orlen',
      'Radio Corlanne',
    ]);
  });

  it('offers the programme note, and the headings of the texts that exist', () => {
    // One text is filled and the other is an empty string, so a single render covers both outcomes
    // of TitledText.
    const video = videoWith(
      {},
      { creationProcess: '<p>Three days of rehearsal.</p>', context: '' },
    );
    inEnglish(<Description media={video} />);
    expect(screen.getByRole('button', { name: 'Program' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Behind the scenes' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Context' })).toBeNull();
  });

  it.each([
    ['a web page', 'https://media.vantrelle.example/programmes/1.pdf', true],
    ['an address of another scheme', 'javascript:alert(1)', false],
    ['a relative address', '/programmes/1.pdf', false],
  ])('offers the programme note only when it can open it: %s', (_, uri, isOffered) => {
    inEnglish(<Description media={videoWith({ programNote: { uri } } as Partial<VideoEvent>)} />);
    expect(Boolean(screen.queryByRole('button', { name: 'Program' }))).toBe(isOffered);
  });
});

describe('Partner', () => {
  it('takes no room until the size of its image is known, then takes that size', () => {
    // Holds the success callback of getSize, so the test decides when the size becomes known and
    // can look at the logo before that.
    let report: ((width: number, height: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      report = success;
    });
    inEnglish(<Partner accessibilityLabel="Studio Orlen" imageURL="https://partners.test/o.png" />);
    // Searches again at each call, so the second check reads the props of the updated image.
    const logo = () => screen.getByLabelText('Studio Orlen');
    expect(logo().props.style).toEqual({ width: 0, height: 0 });

    // Reporting the size updates state, and act applies that update before the next line reads the
    // style.
    act(() => report?.(120, 40));
    expect(logo().props.style).toEqual({ width: 120, height: 40 });
  });
});

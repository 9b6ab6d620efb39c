/*
 * Checks how the line-up, performers and formations become display lines: the language chosen for
 * the roles, the order of the three groups and the effect of thalvoryDissociation. The sample
 * elements differ in how complete their translations are.
 */
import type { ElementDistribution } from '@/models';
import { distributionLines } from './distributionLines';

const conductor: ElementDistribution = {
  libelle: 'Élise Marand',
  newTranslations: { en: { roles: 'conductor' }, fr: { roles: 'direction' } },
};
/**
 * Has no English entry, so in 'en' the lookup falls back to French and gives 'piano'.
 */
const frenchOnly: ElementDistribution = {
  libelle: 'Théo Lanvin',
  newTranslations: { fr: { roles: 'piano' } },
};
/**
 * An empty set of translations here and none at all in the next element: both must end in
 * undefined roles, not in an error.
 */
const noRoles: ElementDistribution = { libelle: 'Chœur de Vantrelle', newTranslations: {} };
const bare: ElementDistribution = { libelle: 'Nadia Coste' };

describe('distributionLines', () => {
  it.each([
    ['en', conductor, 'conductor'],
    ['fr', conductor, 'direction'],
    ['en', frenchOnly, 'piano'],
    ['en', noRoles, undefined],
    ['fr', bare, undefined],
  ] as const)('in %s gives %j the roles %j', (locale, element, roles) => {
    // toEqual treats an undefined property like an absent one, so the cases without roles match
    // whether or not the key is there.
    expect(
      distributionLines({ distribution: [element], thalvoryDissociation: false }, locale),
    ).toEqual([{ name: element.libelle, roles }]);
  });

  it('lists the line-up, then the performers, then the formations', () => {
    const lines = distributionLines(
      {
        distribution: [conductor],
        thalvoryDissociation: false,
        performers: [{ name: 'Théo Lanvin' }],
        formations: [{ name: 'Orchestre de Vantrelle' }],
      },
      'en',
    );
    expect(lines.map(({ name }) => name)).toEqual([
      'Élise Marand',
      'Théo Lanvin',
      'Orchestre de Vantrelle',
    ]);
  });

  it('leaves the programme line-up out of a record not linked to the programme database', () => {
    const inputs = {
      distribution: [conductor],
      thalvoryDissociation: true,
      performers: [{ name: 'Théo Lanvin' }],
    };
    // The conductor is dropped although the distribution holds one, while the performer stays.
    // Without performers the result is an empty array, on which the Distribution block draws
    // nothing.
    expect(distributionLines(inputs, 'en')).toEqual([{ name: 'Théo Lanvin' }]);
    expect(distributionLines({ ...inputs, performers: [] }, 'en')).toEqual([]);
  });
});

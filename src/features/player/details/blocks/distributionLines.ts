import type { Locale } from '@/i18n';
import type { ElementDistribution, NamedEntry } from '@/models';

/** One line of the distribution block: a name in bold, then roles when known. */
export type DistributionLine = { name: string; roles?: string };

export type DistributionInputs = {
  distribution?: ElementDistribution[] | null;
  thalvoryDissociation: boolean;
  performers?: NamedEntry[] | null;
  formations?: NamedEntry[] | null;
};

/** The roles in the current language, else the French ones (the programme database's own). */
function rolesOf(element: ElementDistribution, locale: Locale): string | undefined {
  const translations = element.newTranslations;
  const entry = translations?.[locale] ?? translations?.fr;
  const roles = entry?.roles;
  return roles ? roles : undefined;
}

function named(entries: NamedEntry[] | null | undefined): DistributionLine[] {
  return (entries ?? []).flatMap(({ name }) => (name ? [{ name }] : []));
}

/**
 * The programme's line-up (unless the record is not linked to the programme database), then the
 * performers, then the formations.
 */
export function distributionLines(
  { distribution, thalvoryDissociation, performers, formations }: DistributionInputs,
  locale: Locale,
): DistributionLine[] {
  const lineUp = thalvoryDissociation
    ? []
    : (distribution ?? []).map((element) => ({
        name: element.libelle ?? '',
        roles: rolesOf(element, locale),
      }));
  return [...lineUp, ...named(performers), ...named(formations)];
}

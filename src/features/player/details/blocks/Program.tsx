/*
 * Draws a concert programme as a column of works and intermissions, in the order of the array.
 * Program picks the component for an element from its type alone. Work then leaves out the texts
 * that are missing or blank, while Intermission shows a fixed translated label between two rules.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { Separator, Title } from '@/components/layout';
import type { ElementProgramme } from '@/models';
import { makeStyles, Text } from '@/theme';
import { useBlockStyles } from './blockStyles';

export type ProgramProps = { program?: ElementProgramme[] | null };

/**
 * Matched exactly against the type in the data, so it must not be translated. An element with
 * another type, or none, is drawn as a work.
 */
const INTERMISSION_TYPE = 'entracte';

const useStyles = makeStyles(({ spacing }) => ({
  work: { gap: spacing.space5 },
  intermission: { gap: spacing.space20, paddingVertical: spacing.space10 },
  centred: { textAlign: 'center' },
}));

/**
 * Text made only of spaces counts as empty: '  ' gives false. The trimming serves the test alone,
 * and the text is displayed as it was received.
 */
function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

function Work({ element }: { element: ElementProgramme }) {
  const styles = useStyles();
  const blockStyles = useBlockStyles();
  // Unusable names are dropped before the join, so no stray comma appears: 'Maurice Ravel' and ''
  // give 'Maurice Ravel'. A missing list ends as '', which the markup below treats as no composer
  // line.
  const composers = (element.compositeurs ?? [])
    .map((composer) => composer.prenom_nom)
    .filter(nonEmpty)
    .join(', ');
  return (
    <View style={styles.work} testID="mediaDetails.program.work">
      {composers ? (
        <Text weight="semiBold" style={blockStyles.line}>
          {composers}
        </Text>
      ) : null}
      {nonEmpty(element.titre) ? <Text style={blockStyles.line}>{element.titre}</Text> : null}
      {nonEmpty(element.commentaire_oeuvre) ? (
        <Text size={10} style={blockStyles.line}>
          {element.commentaire_oeuvre}
        </Text>
      ) : null}
      {nonEmpty(element.commentaire_plateau) ? (
        <Text size={10} style={blockStyles.line}>
          {element.commentaire_plateau}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Takes no element on purpose of its role as a plain divider: a title or composers present in the
 * data cannot reach the screen through it.
 */
function Intermission() {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.intermission} testID="mediaDetails.program.intermission">
      <Separator />
      <Title size={14} style={styles.centred}>
        {t({ id: 'MHYcLO', message: 'Intermission' }).toUpperCase()}
      </Title>
      <Separator />
    </View>
  );
}

/** The works of the concert in programme order, intermissions included. */
export function Program({ program }: ProgramProps) {
  const { t } = useLingui();
  const blockStyles = useBlockStyles();
  // Keeps the heading from appearing alone when the programme is null, undefined or an empty
  // array.
  if (!program || program.length === 0) return null;
  return (
    <View style={blockStyles.block} testID="mediaDetails.program">
      <Text role="heading" size={18} weight="semiBold" style={blockStyles.heading}>
        {t({ id: 'xnce+M', message: 'Program' })}
      </Text>
      {program.map((element, index) =>
        element.type === INTERMISSION_TYPE ? (
          <Intermission key={index} />
        ) : (
          <Work element={element} key={index} />
        ),
      )}
    </View>
  );
}

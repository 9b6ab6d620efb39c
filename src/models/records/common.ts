import { z } from 'zod';

// Servers send null as often as they leave a field out: both read as absent.
export const optionalText = z.string().nullish();
export const optionalWhole = z.number().nullish();
export const recordId = z.union([z.string(), z.number()]);

export const namedEntrySchema = z.looseObject({ name: optionalText });
export type NamedEntry = z.infer<typeof namedEntrySchema>;

export const uriHolderSchema = z.looseObject({ uri: optionalText });

export const destinationSchema = z.looseObject({ code: z.string() });

export const tagEntrySchema = z.looseObject({ id: recordId });

export { Composers, type ComposersProps } from './Composers';
export { Credits, type CreditsProps } from './Credits';
export { Description, type DescriptionProps } from './Description';
export { Distribution, type DistributionProps } from './Distribution';
export { Partner, type PartnerProps } from './Partner';
export { Program, type ProgramProps } from './Program';

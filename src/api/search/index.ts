export { search } from './queries';
export { getSelections, getSuggestions, searchMedia } from './requests';

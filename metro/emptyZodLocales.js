// zod re-exports the messages of every language it knows as `z.locales`; the app reads none of
// them (zod's English messages are loaded on their own), so the bundle gets this empty set.
module.exports = {};

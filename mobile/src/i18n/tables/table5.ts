// Stand-in until the translation rows land.
const table: { en: Record<string, string>; vi: Record<string, string> } = { en: {}, vi: {} };

export default table;

// British word forms, for banks written in American spelling.

// Words in -ise that American English writes the same way.
const ISE_WORDS = new Set([
  'advertise',
  'advise',
  'apprise',
  'arise',
  'chastise',
  'circumcise',
  'comprise',
  'compromise',
  'concise',
  'demise',
  'despise',
  'devise',
  'excise',
  'exercise',
  'expertise',
  'franchise',
  'improvise',
  'incise',
  'merchandise',
  'mortise',
  'paradise',
  'precise',
  'premise',
  'prise',
  'promise',
  'reprise',
  'revise',
  'rise',
  'sunrise',
  'supervise',
  'surmise',
  'surprise',
  'televise',
  'treatise',
  'uprise',
  'enterprise',
  'valise',
  'chemise',
  'cerise',
  'anise',
]);

/**
 * Not anchored, so a stem counts anywhere in a word: "discoloured" and "colourful" both match
 * through "colour". The lookahead after "fulfil" lets "fulfill" and "fulfilled" pass while
 * "fulfilment" is caught.
 */
const STEMS =
  /(colour|behaviour|labour|favour|honour|neighbour|harbour|vapour|tumour|humour|odour|rumour|flavour|vigour|endeavour|armour|splendour|valour|rigour|ardour|fervour|savour|parlour|clamour|candour|centre|metre|litre|fibre|theatre|calibre|lustre|meagre|spectre|sombre|sabre|manoeuvr|goitre|haem|anaem|leukaem|oesophag|oestr|foet|faec|diarrhoea|paediatr|orthopaed|encyclopaed|anaesth|oedema|gynaec|caesium|aluminium|sulph|marvellous|jewellery|dialling|woollen|enrolment|fulfil(?!l)|skilful|wilful|instalment|mould|moult|smoulder)/;

/**
 * Anchored at the end by the listed suffixes, so "cancelled" matches but "cancellation" and
 * "totally" do not.
 */
const DOUBLED_L =
  /(travell|labell|modell|fuell|cancell|counsell|levell|signall|channell|tunnell|quarrell|totall)(ed|ing|er|ers|or|ors)$/;

/**
 * Compared as whole lower-case words, because as stems they would also hit words American English
 * shares: "programme" stands inside "programmed".
 */
const WORDS = new Set([
  'programme',
  'programmes',
  'defence',
  'defences',
  'offence',
  'offences',
  'licence',
  'licences',
  'pretence',
  'cheque',
  'cheques',
  'tyre',
  'tyres',
  'kerb',
  'kerbs',
  'plough',
  'ploughs',
  'ploughed',
  'ploughing',
  'draught',
  'draughts',
  'grey',
  'storey',
  'storeys',
  'ageing',
  'judgement',
  'judgements',
  'anticlockwise',
  'catalogue',
  'catalogues',
  'analogue',
  'speciality',
  'aeroplane',
  'aeroplanes',
  'gaol',
  'pyjamas',
  'sceptic',
  'sceptical',
  'practise',
  'practised',
  'practising',
  'learnt',
  'spelt',
]);

/**
 * The lists decide first, then the -isation ending, then the -ise and -yse verbs.
 */
function isBritish(word: string): boolean {
  const w = word.toLowerCase();
  if (WORDS.has(w) || STEMS.test(w) || DOUBLED_L.test(w)) return true;
  // the plural of analysis and of crisis, not a verb
  if (w === 'analyses' || w === 'crises') return false;
  if (/isations?$/.test(w) && w !== 'improvisation' && w !== 'improvisations') return true;
  // Splits a verb into its stem and ending: "organised" gives "organis" and "ed", and adding "e"
  // gives the base "organise". A vowel before "is" stops the match, so "raised" passes.
  const m = /^(.*[^aeiou](?:is|ys))(e|es|ed|ing|er|ers)$/.exec(w);
  if (m) {
    const base = m[1] + 'e';
    // The length test lets short words such as "rises" (base "rise") through.
    if (ISE_WORDS.has(base) || base.endsWith('wise') || base.endsWith('cise') || base.length < 5)
      return false;
    return true;
  }
  return false;
}

/**
 * Any character but an ASCII letter ends a word. Repeats are dropped by exact spelling, so
 * "Colour" and "colour" are both returned, in order of appearance.
 */
export function britishForms(text: string): string[] {
  return [...new Set((text.match(/[A-Za-z]+/g) ?? []).filter(isBritish))];
}

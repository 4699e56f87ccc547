/** The nine currencies that the app knows, and one that it does not. */
export const currencies = {
  USD: { rate: 1, symbol: '&#36;' },
  EUR: { rate: 0.9, symbol: '&euro;' },
  GBP: { rate: 0.8, symbol: '&pound;' },
  AUD: { rate: 1.5, symbol: '&#36;' },
  PHP: { rate: 58, symbol: '&#8369;' },
  IDR: { rate: 16000, symbol: 'Rp' },
  THB: { rate: 36, symbol: '&#3647;' },
  LAK: { rate: 21000, symbol: '&#8365;' },
  VND: { rate: 25000, symbol: '&#8363;' },
  JPY: { rate: 150, symbol: '&yen;' },
};

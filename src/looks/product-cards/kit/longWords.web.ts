// Browsers keep a word with no break in it whole, so a long Latin name widens its box past the card.
// Phones break such a word where the line ends: ask the same of every text inside a product card.
const RULE =
  '[data-testid^="product-card-"] div, [data-testid^="product-card-"] span { overflow-wrap: anywhere; }';

if (typeof document !== 'undefined' && !document.getElementById('card-long-words')) {
  const sheet = document.createElement('style');
  sheet.id = 'card-long-words';
  sheet.textContent = RULE;
  document.head.appendChild(sheet);
}

export {};

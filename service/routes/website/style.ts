/** The website's one stylesheet. */
export const STYLESHEET = `
:root {
  --coral: #E2574C;
  --coral-dark: #C7443A;
  --orange: #F29E4C;
  --ink: #2B2D42;
  --ink-soft: #5C5F77;
  --cream: #FFF8F1;
  --gold: #C9A227;
  --line: #F0E2D3;
  --radius: 16px;
  --shadow: 0 6px 24px rgba(43, 45, 66, 0.08);
}
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body {
  margin: 0;
  font: 16px/1.6 system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
  color: var(--ink);
  background: var(--cream);
}
a { color: var(--coral-dark); }
a:focus-visible, button:focus-visible, input:focus-visible, select:focus-visible {
  outline: 3px solid var(--orange); outline-offset: 2px;
}
h1, h2, h3 { line-height: 1.25; margin: 0 0 .5em; }
h1 { font-size: clamp(1.6rem, 5vw, 2.3rem); }
h2 { font-size: 1.35rem; margin-top: 1.4em; }
h3 { font-size: 1.1rem; }
.card > h1:first-child, .card > h2:first-child { margin-top: 0; }
p { margin: 0 0 1em; }
img { max-width: 100%; height: auto; }

.site-header {
  display: flex; align-items: center; justify-content: space-between; gap: 1rem;
  padding: .8rem 1.2rem; background: #fff; border-bottom: 1px solid var(--line);
  position: sticky; top: 0; z-index: 2;
}
.brand { display: flex; align-items: center; gap: .45rem; text-decoration: none; color: var(--ink); font-weight: 800; font-size: 1.25rem; letter-spacing: .01em; }
.brand-heart { width: 28px; height: 28px; fill: var(--coral); }
.site-nav { display: flex; gap: 1rem; }
.site-nav a { color: var(--ink); text-decoration: none; font-weight: 600; font-size: .95rem; }
.site-nav a:hover { color: var(--coral); }

.page { max-width: 960px; margin: 0 auto; padding: 1.5rem 1.1rem 3rem; }
.page.narrow { max-width: 560px; padding-top: 2.5rem; }
.card { background: #fff; border-radius: var(--radius); box-shadow: var(--shadow); padding: 1.5rem; margin-bottom: 1.25rem; }
.notice { text-align: center; }
.lead { font-size: 1.12rem; color: var(--ink-soft); }
.small { font-size: .85rem; color: var(--ink-soft); }
.muted { color: var(--ink-soft); }
.center { text-align: center; }

.hero {
  background: linear-gradient(135deg, var(--coral) 0%, var(--orange) 100%);
  color: #fff; border-radius: var(--radius); padding: 2.2rem 1.6rem; margin-bottom: 1.5rem;
  box-shadow: var(--shadow);
}
.hero h1 { color: #fff; }
.hero p { color: rgba(255,255,255,.92); font-size: 1.08rem; max-width: 40em; }
.hero.dark { background: linear-gradient(135deg, #1F2033 0%, var(--ink) 100%); }
.hero.dark .accent, .accent-gold { color: var(--gold); }
.accent { color: var(--coral); font-weight: 700; }

.button {
  display: inline-block; border: 0; border-radius: 999px; padding: .8rem 1.5rem;
  background: var(--coral); color: #fff; font-weight: 700; font-size: 1rem; text-decoration: none;
  cursor: pointer; text-align: center;
}
.button:hover { background: var(--coral-dark); }
.button.secondary { background: #fff; color: var(--coral-dark); box-shadow: inset 0 0 0 2px var(--coral); }
.button.gold { background: var(--gold); color: #1F2033; }
.button.wide { display: block; width: 100%; }
.actions { display: flex; flex-wrap: wrap; gap: .75rem; margin-top: 1rem; }

.grid { display: grid; gap: 1rem; grid-template-columns: repeat(auto-fit, minmax(240px, 1fr)); }
.tier { border-top: 6px solid var(--orange); }
.tier.plus { border-top-color: var(--coral); }
.tier.first { border-top-color: var(--gold); }
.price { font-size: 1.8rem; font-weight: 800; color: var(--ink); }
.price small { font-size: .95rem; font-weight: 600; color: var(--ink-soft); }
ul.ticks { list-style: none; padding: 0; margin: 0 0 1rem; }
ul.ticks li { padding-left: 1.6rem; position: relative; margin-bottom: .45rem; }
ul.ticks li::before { content: "♥"; color: var(--coral); position: absolute; left: 0; top: 0; }

.logo-tile { width: 140px; height: 140px; border-radius: 24px; display: block; margin: 0 auto 1rem; }
.charity-head { text-align: center; }
.facts { display: grid; grid-template-columns: auto 1fr; gap: .35rem 1rem; margin: 0; }
.facts dt { font-weight: 700; }
.facts dd { margin: 0; overflow-wrap: anywhere; }
.links { display: flex; flex-wrap: wrap; gap: .6rem; margin-top: 1rem; }
.links a { border-radius: 999px; padding: .45rem 1rem; background: var(--cream); text-decoration: none; font-weight: 600; }

.prizes { display: grid; gap: 1rem; grid-template-columns: repeat(auto-fill, minmax(200px, 1fr)); }
.prize { background: #fff; border-radius: var(--radius); overflow: hidden; box-shadow: var(--shadow); }
.prize img { display: block; width: 100%; aspect-ratio: 16 / 10; object-fit: cover; }
.prize div { padding: .8rem 1rem 1rem; }
.prize strong { display: block; }

form.search { display: grid; gap: .9rem; }
form.search label { display: grid; gap: .3rem; font-weight: 600; }
form.search input, form.search select {
  font: inherit; padding: .7rem .9rem; border-radius: 12px; border: 1px solid #E4D3C2; background: #fff; color: var(--ink);
  width: 100%; min-width: 0;
}
.row { display: grid; gap: .9rem; grid-template-columns: repeat(auto-fit, minmax(140px, 1fr)); }
.badge { display: inline-block; border-radius: 999px; padding: .2rem .75rem; font-size: .8rem; font-weight: 700; background: var(--gold); color: #1F2033; letter-spacing: .04em; }
.hotel { display: flex; justify-content: space-between; gap: 1rem; align-items: center; }
.hotel .rate { font-weight: 800; font-size: 1.25rem; white-space: nowrap; }
.hotel .was { text-decoration: line-through; color: var(--ink-soft); font-size: .9rem; }

.redirect { text-align: center; }
.spinner {
  width: 56px; height: 56px; margin: .5rem auto 1.25rem; border-radius: 50%;
  border: 6px solid var(--line); border-top-color: var(--coral); animation: spin 1s linear infinite;
}
@keyframes spin { to { transform: rotate(360deg); } }
@media (prefers-reduced-motion: reduce) { .spinner { animation: none; } }
.supports { display: inline-flex; align-items: center; gap: .4rem; background: var(--cream); border-radius: 999px; padding: .45rem 1rem; font-weight: 600; }
.supports .brand-heart { width: 20px; height: 20px; flex: none; }

.legal h2 { font-size: 1.15rem; }
.legal p, .legal li { color: #3C3F58; }

.site-footer { text-align: center; padding: 2rem 1rem 2.5rem; border-top: 1px solid var(--line); background: #fff; }
.site-footer a { margin: 0 .6rem; color: var(--ink); font-weight: 600; }
.site-footer .strap { font-weight: 800; color: var(--coral); }

@media (max-width: 480px) {
  .site-nav { gap: .7rem; }
  .card { padding: 1.2rem; }
  .hero { padding: 1.6rem 1.2rem; }
}
`

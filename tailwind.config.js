/** @type {import('tailwindcss').Config} */
const colour = (name) => `rgb(var(--color-${name}) / <alpha-value>)`;

// Each variable must hold bare channels such as "10 20 30", because Tailwind puts the opacity in
// place of <alpha-value>: bg-primary/50 becomes rgb(var(--color-primary) / 0.5). Being under
// extend, these names add to Tailwind's own colours.
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  theme: {
    extend: {
      colors: {
        primary: colour('primary'),
        background: colour('background'),
        surface: colour('surface'),
        foreground: colour('foreground'),
        muted: colour('muted'),
        border: colour('border'),
        success: colour('success'),
        warning: colour('warning'),
        error: colour('error'),
        // The palette's aliases: body text and the active tab.
        text: colour('foreground'),
        tint: colour('primary'),
      },
    },
  },
  plugins: [],
};

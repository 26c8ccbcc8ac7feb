/** @type {import('tailwindcss').Config} */
const colour = (name) => `rgb(var(--color-${name}) / <alpha-value>)`;

module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  theme: {
    extend: {
      colors: {
        background: colour('background'),
        surface: colour('surface'),
        text: colour('text'),
        muted: colour('muted'),
        border: colour('border'),
        tint: colour('tint'),
        primary: colour('primary'),
      },
    },
  },
  plugins: [],
};

/** The page background stands for the window behind the app. */
export async function setSystemBackgroundColor(color: string): Promise<void> {
  if (typeof document === 'undefined') return;
  document.documentElement.style.backgroundColor = color;
  if (document.body) document.body.style.backgroundColor = color;
}

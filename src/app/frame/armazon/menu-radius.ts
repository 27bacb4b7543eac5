/** Rounds the side menu's two right corners once its panel has been drawn (it comes after the first paint). */
export function menuRadius(): void {
  void customElements.whenDefined('ion-menu').then(() =>
    setTimeout(() => {
      const interior = document.querySelector('ion-menu')?.shadowRoot?.querySelector<HTMLElement>('.menu-inner');
      if (interior) interior.style.borderRadius = '0 30px 30px 0';
    }, 1000),
  );
}

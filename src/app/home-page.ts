import type { Page } from './page-types';

/** The home page: the dashboard's tiles arrive with the home screen's own module. */
const HomePage: Page =
  (_props, { $h }) =>
  () => $h`
  <div class="page" data-name="home">
    <div class="navbar">
      <div class="navbar-bg"></div>
      <div class="navbar-inner"><div class="title">Calvora</div></div>
    </div>
    <div class="page-content"><div class="block" id="homeMenu"></div></div>
  </div>
`;

export default HomePage;

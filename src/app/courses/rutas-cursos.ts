/*
 * Maps each course path to a module that is fetched by a dynamic import when the router needs it.
 * The sign-in path goes through LoginGuard, and the screens behind it are built by `conSesion`,
 * which takes a plain route and returns the one to register.
 */
import { Routes } from '@angular/router';
import { LoginGuard } from '@frame/guardias/login.guard';
import { conSesion } from '@frame/guardias/con-sesion';

/** The course screens: the sign-in, the main panel and the study road up to the board. */
export const rutasCursos: Routes = [
  {
    path: 'login',
    // The import sits inside a function so the module stays out of the initial bundle; a static
    // import would pull it in. The loaded module declares its own child paths, as the
    // modal-selectcurso one does with an empty path, which leaves the address unchanged.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    canActivate: [LoginGuard],
  },
  conSesion({ path: 'cursos-principal', loadChildren: () => import('./cursos-principal/cursos-principal.module').then((m) => m.CursosPrincipalPageModule) }),
  conSesion({ path: 'capitulos', loadChildren: () => import('./capitulos/capitulos.module').then((m) => m.CapitulosPageModule) }),
  conSesion({ path: 'modal-config', loadChildren: () => import('./modal-config/modal-config.module').then((m) => m.ModalConfigPageModule) }),
  conSesion({ path: 'modal-selectcolegio', loadChildren: () => import('./modal-selectcolegio/modal-selectcolegio.module').then((m) => m.ModalSelectcolegioPageModule) }),
  conSesion({ path: 'modal-selectcurso', loadChildren: () => import('./modal-selectcurso/modal-selectcurso.module').then((m) => m.ModalSelectcursoPageModule) }),
  conSesion({ path: 'introduccion', loadChildren: () => import('./introduccion/introduccion.module').then((m) => m.IntroduccionPageModule) }),
  conSesion({ path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) }),
  { path: 'modal-select-modo', loadChildren: () => import('./modal-select-modo/modal-select-modo.module').then((m) => m.ModalSelectModoPageModule) },
];

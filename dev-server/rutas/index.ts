// Each file registers its endpoints when loaded; a new endpoint group is one more import here.
import './version';
import './login';
import './cursos-usuario';
import './comun';
import './videos';
import './vocabulario';
import './lecciones';
import './evaluaciones';
import './sugerencias';
import './avance';
import './siguiente-capitulo';
import './automatico';
import './lecturas';
import './juegos';

# Draws the trivia duel's pictures (profiles, room modes, the new-room tile, the waiting animations, the five characters
# and their silhouettes, the crown's progress, the confetti and the right-answer tick) from simple shapes.
# Usage: python3 scripts/dibujar-preguntados.py dev-server/public/contenido/tavorohub/Comun/ima/juegos/Preguntados src/assets/img
import struct, zlib, math, os, sys

def lienzo(w, h, fondo):
    return [[fondo for _ in range(w)] for _ in range(h)]

def circulo(img, cx, cy, r, color, hueco=0):
    for y in range(len(img)):
        for x in range(len(img[0])):
            d = math.hypot(x + .5 - cx, y + .5 - cy)
            if d <= r and d >= hueco: img[y][x] = color

def rect(img, x0, y0, x1, y1, color):
    for y in range(max(0, int(y0)), min(len(img), int(y1))):
        for x in range(max(0, int(x0)), min(len(img[0]), int(x1))): img[y][x] = color

def linea(img, x0, y0, x1, y1, grosor, color):
    for y in range(len(img)):
        for x in range(len(img[0])):
            px, py = x + .5, y + .5
            dx, dy = x1 - x0, y1 - y0
            t = max(0, min(1, ((px - x0) * dx + (py - y0) * dy) / (dx * dx + dy * dy)))
            if math.hypot(px - (x0 + t * dx), py - (y0 + t * dy)) <= grosor / 2: img[y][x] = color

def png(img, ruta):
    h, w = len(img), len(img[0])
    crudo = b''.join(b'\x00' + bytes(c for p in fila for c in p) for fila in img)
    def trozo(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    os.makedirs(os.path.dirname(ruta), exist_ok=True)
    with open(ruta, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + trozo(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) + trozo(b'IDAT', zlib.compress(crudo, 9)) + trozo(b'IEND', b''))

def gif(cuadros, ruta, pausa=25):
    # Fixed 8-bit codes with a clear code every 120 pixels, so the code table never grows.
    h, w = len(cuadros[0]), len(cuadros[0][0])
    colores = []
    for img in cuadros:
        for fila in img:
            for p in fila:
                if p[:3] not in colores: colores.append(p[:3])
    assert len(colores) <= 127
    paleta = colores + [(0, 0, 0)] * (128 - len(colores))
    trans = colores.index(next(p[:3] for img in cuadros for fila in img for p in fila if p[3] == 0)) if any(p[3] == 0 for img in cuadros for fila in img for p in fila) else None
    salida = bytearray(b'GIF89a' + struct.pack('<HHBBB', w, h, 0xF6, 0, 0) + bytes(c for p in paleta for c in p))
    salida += b'\x21\xff\x0bNETSCAPE2.0\x03\x01\x00\x00\x00'
    for img in cuadros:
        salida += b'\x21\xf9\x04' + bytes([0x09 if trans is not None else 0x08]) + struct.pack('<H', pausa) + bytes([trans or 0]) + b'\x00'
        salida += b'\x2c' + struct.pack('<HHHHB', 0, 0, w, h, 0)
        codigos = []
        for i, p in enumerate(p for fila in img for p in fila):
            if i % 120 == 0: codigos.append(128)
            codigos.append(colores.index(p[:3]))
        codigos.append(129)
        datos = bytes(codigos)
        salida += b'\x07'
        for i in range(0, len(datos), 255): salida += bytes([len(datos[i:i + 255])]) + datos[i:i + 255]
        salida += b'\x00'
    salida += b'\x3b'
    os.makedirs(os.path.dirname(ruta), exist_ok=True)
    open(ruta, 'wb').write(salida)

VACIO = (0, 0, 0, 0)
PIELES = [(255, 219, 172, 255), (241, 194, 125, 255), (224, 172, 105, 255), (198, 134, 66, 255), (141, 85, 36, 255)]
PELOS = [(60, 40, 20, 255), (20, 20, 20, 255), (200, 120, 40, 255), (240, 200, 90, 255), (120, 60, 30, 255), (90, 90, 90, 255)]
FONDOS = [(74, 144, 226, 255), (80, 200, 120, 255), (245, 166, 35, 255), (208, 2, 27, 255), (144, 19, 254, 255), (80, 227, 194, 255), (248, 231, 28, 255), (255, 105, 180, 255)]

def perfil(n, t):
    img = lienzo(t, t, VACIO)
    s = t / 100
    circulo(img, 50 * s, 50 * s, 49 * s, FONDOS[n % len(FONDOS)])
    piel, pelo = PIELES[n % len(PIELES)], PELOS[(n * 7) % len(PELOS)]
    circulo(img, 50 * s, 40 * s, 26 * s, pelo)
    if n % 3 == 0: rect(img, 24 * s, 40 * s, 76 * s, 78 * s, pelo)
    circulo(img, 50 * s, 50 * s, 22 * s, piel)
    rect(img, 28 * s, 28 * s, 72 * s, 38 * s, pelo) if n % 2 else circulo(img, 38 * s, 32 * s, 10 * s, pelo)
    ojo = (30, 30, 30, 255)
    circulo(img, 42 * s, 50 * s, 3 * s, ojo); circulo(img, 58 * s, 50 * s, 3 * s, ojo)
    linea(img, 42 * s, 62 * s, 58 * s, 62 * s, 3 * s, (180, 40, 60, 255))
    rect(img, 30 * s, 80 * s, 70 * s, 100 * s, FONDOS[(n + 3) % len(FONDOS)])
    circulo(img, 50 * s, 50 * s, 49 * s, (255, 255, 255, 255), hueco=46 * s)
    return img

def sala_global(t=160):
    img = lienzo(t, t, VACIO); s = t / 100
    circulo(img, 50 * s, 50 * s, 45 * s, (40, 120, 220, 255))
    for cx, cy, r in [(35, 35, 12), (62, 30, 9), (60, 62, 14), (30, 65, 8)]: circulo(img, cx * s, cy * s, r * s, (90, 190, 90, 255))
    circulo(img, 50 * s, 50 * s, 45 * s, (255, 255, 255, 255), hueco=42 * s)
    return img

def sala_privada(t=160):
    img = lienzo(t, t, VACIO); s = t / 100
    circulo(img, 50 * s, 38 * s, 22 * s, (120, 120, 130, 255), hueco=14 * s)
    rect(img, 22 * s, 40 * s, 78 * s, 90 * s, (245, 180, 40, 255))
    circulo(img, 50 * s, 60 * s, 7 * s, (60, 40, 20, 255)); rect(img, 47 * s, 60 * s, 53 * s, 78 * s, (60, 40, 20, 255))
    return img

def nueva_sala(t=120):
    img = lienzo(t, t, VACIO); s = t / 100
    circulo(img, 50 * s, 50 * s, 46 * s, (80, 200, 120, 255))
    rect(img, 44 * s, 22 * s, 56 * s, 78 * s, (255, 255, 255, 255)); rect(img, 22 * s, 44 * s, 78 * s, 56 * s, (255, 255, 255, 255))
    return img

def lupa(angulo, t=96):
    img = lienzo(t, t, (29, 44, 107, 255)); s = t / 100
    cx, cy = 50 + 12 * math.cos(angulo), 50 + 12 * math.sin(angulo)
    circulo(img, (cx - 8) * s, (cy - 8) * s, 20 * s, (255, 255, 255, 255), hueco=14 * s)
    linea(img, (cx + 6) * s, (cy + 6) * s, (cx + 22) * s, (cy + 22) * s, 8 * s, (255, 255, 255, 255))
    return img

def puntos(activo, w=120, h=40):
    img = lienzo(w, h, (29, 44, 107, 255))
    for i in range(3): circulo(img, 30 + 30 * i, 20, 10 if i == activo else 6, (255, 255, 255, 255) if i == activo else (150, 160, 200, 255))
    return img

contenido, assets = sys.argv[1], sys.argv[2]
for n in range(1, 24):
    png(perfil(n, 160), f'{contenido}/perfiles/{n}.png')
    png(perfil(n, 96), f'{contenido}/perfiles/resize-{n}.png')
png(sala_global(), f'{contenido}/salaGlobal.png')
png(sala_privada(), f'{contenido}/salaPrivada.png')
png(nueva_sala(), f'{contenido}/diseno/logo_01.png')
gif([lupa(a * math.pi / 3) for a in range(6)], f'{assets}/search.gif')
gif([puntos(i) for i in range(3)], f'{assets}/loadingGame.gif')

PERSONAJES = {
    'Ciencia': (46, 160, 220, 255), 'Sociales': (245, 166, 35, 255), 'Cultura': (208, 60, 140, 255),
    'Ingles': (220, 50, 50, 255), 'Entretenimiento': (120, 200, 60, 255),
}
SILUETA = (70, 76, 96, 255)

def personaje(nombre, color, t=120):
    img = lienzo(t, t, VACIO); s = t / 100
    piel = color if color == SILUETA else (255, 219, 172, 255)
    oscuro = color if color == SILUETA else (40, 40, 60, 255)
    rect(img, 30 * s, 52 * s, 70 * s, 92 * s, color)
    circulo(img, 50 * s, 32 * s, 20 * s, piel)
    if color != SILUETA:
        circulo(img, 43 * s, 30 * s, 3 * s, oscuro); circulo(img, 57 * s, 30 * s, 3 * s, oscuro)
        linea(img, 43 * s, 40 * s, 57 * s, 40 * s, 3 * s, (180, 40, 60, 255))
    # A mark of its own for each category on the chest: a flask, a globe, a note, a letter, a star.
    blanco = (255, 255, 255, 255) if color != SILUETA else (110, 116, 136, 255)
    if nombre == 'Ciencia': linea(img, 44 * s, 60 * s, 56 * s, 84 * s, 5 * s, blanco); linea(img, 56 * s, 60 * s, 44 * s, 84 * s, 5 * s, blanco)
    elif nombre == 'Sociales': circulo(img, 50 * s, 72 * s, 12 * s, blanco, hueco=8 * s)
    elif nombre == 'Cultura': circulo(img, 46 * s, 80 * s, 6 * s, blanco); rect(img, 50 * s, 60 * s, 54 * s, 80 * s, blanco)
    elif nombre == 'Ingles': linea(img, 42 * s, 84 * s, 50 * s, 60 * s, 4 * s, blanco); linea(img, 50 * s, 60 * s, 58 * s, 84 * s, 4 * s, blanco); rect(img, 45 * s, 74 * s, 55 * s, 77 * s, blanco)
    else:
        for a in range(5): linea(img, 50 * s, 72 * s, (50 + 12 * math.cos(a * 2 * math.pi / 5 - math.pi / 2)) * s, (72 + 12 * math.sin(a * 2 * math.pi / 5 - math.pi / 2)) * s, 4 * s, blanco)
    return img

def corona(n, t=160, h=80):
    img = lienzo(t, h, VACIO)
    oro, gris = (245, 190, 30, 255), (150, 160, 200, 255)
    for i in range(3):
        c = oro if i < n else gris
        x0 = 10 + i * 50
        rect(img, x0, 45, x0 + 40, 70, c)
        for k in range(3): linea(img, x0 + 20 * k, 45, x0 + 20 * k, 20, 6, c); circulo(img, x0 + 20 * k, 18, 5, c)
    return img

def confeti(cuadro, w=240, h=90):
    img = lienzo(w, h, VACIO)
    colores = [(245, 166, 35, 255), (74, 144, 226, 255), (208, 2, 27, 255), (80, 200, 120, 255), (144, 19, 254, 255)]
    for i in range(24):
        x = (i * 37) % w
        y = ((i * 23) % h + cuadro * 12) % h
        rect(img, x, y, x + 6, y + 4, colores[i % len(colores)])
    return img

def visto(cuadro, t=96):
    img = lienzo(t, t, (255, 255, 255, 255)); s = t / 100
    circulo(img, 50 * s, 50 * s, 44 * s, (45, 187, 78, 255))
    largo = min(1, (cuadro + 1) / 3)
    linea(img, 28 * s, 52 * s, 44 * s, 68 * s, 9 * s, (255, 255, 255, 255))
    linea(img, 44 * s, 68 * s, (44 + 30 * largo) * s, (68 - 36 * largo) * s, 9 * s, (255, 255, 255, 255))
    return img

juegos = os.path.dirname(contenido)
for nombre, color in PERSONAJES.items():
    png(personaje(nombre, color), f'{contenido}/personajes/personaje_{nombre}.png')
    png(personaje(nombre, SILUETA), f'{contenido}/personajes/personaje_{nombre}_silueta.png')
for n in range(4): png(corona(n), f'{assets}/juegos/Preguntados/avanceCorona/Corona{n}.png')
png(lienzo(160, 80, VACIO), f'{assets}/juegos/Preguntados/avanceCorona/noImgCorona.png')
gif([confeti(c) for c in range(8)], f'{juegos}/confettie.gif', pausa=12)
gif([visto(c) for c in range(3)], f'{assets}/juegos/check_002.gif', pausa=20)

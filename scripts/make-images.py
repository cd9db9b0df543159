"""Draws the small images that ship with the app (src/assets/img) from simple shapes."""
import math
import struct
import zlib
from pathlib import Path

OUT = Path(__file__).resolve().parent.parent / "src" / "assets" / "img"
SS = 4  # samples per pixel side


def png(path, w, h, pixel):
    rows = bytearray()
    for y in range(h):
        rows.append(0)
        for x in range(w):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(SS):
                for sx in range(SS):
                    r, g, b, a = pixel((x + (sx + 0.5) / SS) / w, (y + (sy + 0.5) / SS) / h)
                    acc[0] += r * a
                    acc[1] += g * a
                    acc[2] += b * a
                    acc[3] += a
            n = SS * SS
            a = acc[3] / n
            if a > 0:
                rgb = [int(min(255, c / acc[3])) for c in acc[:3]]
            else:
                rgb = [0, 0, 0]
            rows.extend(bytes(rgb + [int(a * 255)]))

    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)

    data = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", w, h, 8, 6, 0, 0, 0))
    data += chunk(b"IDAT", zlib.compress(bytes(rows), 9)) + chunk(b"IEND", b"")
    (OUT / path).write_bytes(data)


CLEAR = (0, 0, 0, 0)
WHITE = (255, 255, 255, 1)


def inside_round_rect(x, y, x0, y0, x1, y1, r):
    cx = min(max(x, x0 + r), x1 - r)
    cy = min(max(y, y0 + r), y1 - r)
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r and x0 <= x <= x1 and y0 <= y <= y1


def person(bg, fg):
    def pixel(x, y):
        d = math.hypot(x - 0.5, y - 0.5)
        if d > 0.5:
            return CLEAR
        head = math.hypot(x - 0.5, y - 0.38) < 0.17
        body = math.hypot((x - 0.5) / 0.32, (y - 0.86) / 0.3) < 1
        return fg if head or body else bg

    return pixel


def back(x, y):
    # A left chevron, stroked.
    def seg(px, py, ax, ay, bx, by):
        t = max(0, min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)))
        return math.hypot(px - (ax + t * (bx - ax)), py - (ay + t * (by - ay)))

    d = min(seg(x, y, 0.62, 0.2, 0.32, 0.5), seg(x, y, 0.32, 0.5, 0.62, 0.8))
    return WHITE if d < 0.07 else CLEAR


def camera(x, y):
    body = inside_round_rect(x, y, 0.08, 0.28, 0.92, 0.84, 0.1)
    bump = inside_round_rect(x, y, 0.34, 0.16, 0.66, 0.32, 0.05)
    lens = math.hypot(x - 0.5, y - 0.56)
    if lens < 0.12:
        return WHITE
    if lens < 0.19:
        return CLEAR
    return WHITE if body or bump else CLEAR


QR = [
    "111111100101001111111",
    "100000101110101000001",
    "101110100011001011101",
    "101110101100101011101",
    "101110100101001011101",
    "100000101011101000001",
    "111111101010101111111",
    "000000001101000000000",
    "110110111010011011010",
    "001011010101110100101",
    "101101101011001110011",
    "010010010110101001100",
    "111001111001010110111",
    "000000001011100101001",
    "111111101100110110101",
    "100000100110011001010",
    "101110101011110111001",
    "101110100100101010110",
    "101110101111010101101",
    "100000100010101100011",
    "111111101101011011101",
]


def qr_code(x, y):
    margin = 0.06
    if not (margin <= x < 1 - margin and margin <= y < 1 - margin):
        return WHITE
    n = len(QR)
    i = int((y - margin) / (1 - 2 * margin) * n)
    j = int((x - margin) / (1 - 2 * margin) * n)
    return (20, 20, 20, 1) if QR[i][j] == "1" else WHITE


def lock(x, y):
    body = inside_round_rect(x, y, 0.2, 0.45, 0.8, 0.9, 0.08)
    ring = abs(math.hypot(x - 0.5, y - 0.45) - 0.2) < 0.06 and y < 0.48
    hole = math.hypot(x - 0.5, y - 0.64) < 0.06
    return WHITE if (body and not hole) or ring else CLEAR


def play(x, y):
    d = math.hypot(x - 0.5, y - 0.5)
    if d > 0.5:
        return CLEAR
    tri = x > 0.38 and abs(y - 0.5) < (0.72 - x) * 0.85 and x < 0.72
    return WHITE if tri else (0, 0, 0, 0.55)


def shadow(x, y):
    return (0, 0, 0, y ** 1.6)


def shadow2(x, y):
    return (0, 0, 0, (1 - y) ** 1.6)


png("user.png", 96, 96, person((180, 171, 171, 1), (245, 245, 245, 1)))
png("profile.png", 160, 160, person((42, 150, 250, 1), (255, 255, 255, 1)))
png("back.png", 72, 72, back)
png("camera.png", 72, 72, camera)
png("qr-code.png", 168, 168, qr_code)
png("lock.png", 64, 64, lock)
png("play.png", 96, 96, play)
png("shadow.png", 4, 64, shadow)
png("shadow2.png", 4, 64, shadow2)

#!/usr/bin/env python3
"""Draws the tab bar icons, the app logo and the favicon as PNG files.

Pure Python (zlib + struct). Shapes are tested at 4x4 points per pixel, which
gives smooth edges. Run from the repository root: python3 scripts/make-tab-icons.py
"""
import math
import os
import struct
import zlib

GREY = (0x99, 0x99, 0x99)
ORANGE = (0xFF, 0x5A, 0x1F)
WHITE = (0xFF, 0xFF, 0xFF)
SS = 4  # samples per pixel along each axis


# ---------------------------------------------------------------- shapes
# A shape is a function (x, y) -> bool in pixel units of the picture.

def capsule(ax, ay, bx, by, r):
    dx, dy = bx - ax, by - ay
    ll = dx * dx + dy * dy or 1e-9

    def inside(x, y):
        t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / ll))
        px, py = ax + t * dx - x, ay + t * dy - y
        return px * px + py * py <= r * r
    return inside


def polyline(points, r, closed=False):
    pts = list(points) + ([points[0]] if closed else [])
    parts = [capsule(*pts[i], *pts[i + 1], r) for i in range(len(pts) - 1)]
    return lambda x, y: any(p(x, y) for p in parts)


def disc(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ring(cx, cy, r, w, start=None, end=None):
    """A ring of stroke width w; with angles (degrees, 0 = right, clockwise) an arc with round ends."""
    def on_ring(x, y):
        d = math.hypot(x - cx, y - cy)
        return abs(d - r) <= w / 2

    if start is None:
        return on_ring

    def angle_ok(x, y):
        a = math.degrees(math.atan2(y - cy, x - cx)) % 360
        s, e = start % 360, end % 360
        return s <= a <= e if s <= e else a >= s or a <= e

    caps = [disc(cx + r * math.cos(math.radians(a)), cy + r * math.sin(math.radians(a)), w / 2) for a in (start, end)]
    return lambda x, y: (on_ring(x, y) and angle_ok(x, y)) or any(c(x, y) for c in caps)


def polygon(points):
    def inside(x, y):
        hit = False
        n = len(points)
        for i in range(n):
            (x1, y1), (x2, y2) = points[i], points[(i + 1) % n]
            if (y1 > y) != (y2 > y) and x < (x2 - x1) * (y - y1) / (y2 - y1) + x1:
                hit = not hit
        return hit
    return inside


def rounded_rect(x0, y0, x1, y1, r):
    def inside(x, y):
        if x < x0 or x > x1 or y < y0 or y > y1:
            return False
        cx = min(max(x, x0 + r), x1 - r)
        cy = min(max(y, y0 + r), y1 - r)
        return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
    return inside


def rounded_rect_outline(x0, y0, x1, y1, r, w):
    outer = rounded_rect(x0 - w / 2, y0 - w / 2, x1 + w / 2, y1 + w / 2, r + w / 2)
    inner = rounded_rect(x0 + w / 2, y0 + w / 2, x1 - w / 2, y1 - w / 2, max(0.0, r - w / 2))
    return lambda x, y: outer(x, y) and not inner(x, y)


def union(*shapes):
    return lambda x, y: any(s(x, y) for s in shapes)


def minus(a, b):
    return lambda x, y: a(x, y) and not b(x, y)


def clip(shape, x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1 and shape(x, y)


# ---------------------------------------------------------------- canvas

class Canvas:
    def __init__(self, w, h):
        self.w, self.h = w, h
        self.px = [[0.0, 0.0, 0.0, 0.0] for _ in range(w * h)]  # premultiplied rgba, 0..1

    def fill(self, shape, colour, alpha=1.0, box=None):
        r, g, b = (c / 255 for c in colour)
        x0, y0, x1, y1 = box or (0, 0, self.w, self.h)
        step = 1 / SS
        offsets = [(i + 0.5) * step for i in range(SS)]
        for py in range(max(0, int(y0)), min(self.h, int(math.ceil(y1)))):
            for px in range(max(0, int(x0)), min(self.w, int(math.ceil(x1)))):
                hits = sum(1 for oy in offsets for ox in offsets if shape(px + ox, py + oy))
                if not hits:
                    continue
                a = alpha * hits / (SS * SS)
                p = self.px[py * self.w + px]
                p[0] = r * a + p[0] * (1 - a)
                p[1] = g * a + p[1] * (1 - a)
                p[2] = b * a + p[2] * (1 - a)
                p[3] = a + p[3] * (1 - a)

    def png(self):
        rows = bytearray()
        for y in range(self.h):
            rows.append(0)
            for x in range(self.w):
                r, g, b, a = self.px[y * self.w + x]
                if a > 0:
                    r, g, b = r / a, g / a, b / a
                rows.extend(round(max(0.0, min(1.0, v)) * 255) for v in (r, g, b, a))

        def chunk(kind, data):
            body = kind + data
            return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

        header = struct.pack('>IIBBBBB', self.w, self.h, 8, 6, 0, 0, 0)
        return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')


# ---------------------------------------------------------------- icons (100 x 100, stroke 6)

W = 3.2  # half the stroke width


def house():
    roof = polyline([(16, 48), (50, 19), (84, 48)], W)
    walls = polyline([(26, 42), (26, 82), (74, 82), (74, 42)], W)
    door = polyline([(43, 82), (43, 64), (57, 64), (57, 82)], W)
    body = polygon([(50, 21), (26, 42), (26, 82), (74, 82), (74, 42)])
    return union(roof, walls, door), minus(body, rounded_rect(43, 64, 57, 83, 0.5))


def star():
    pts = []
    for i in range(10):
        a = math.radians(-90 + i * 36)
        rad = 36 if i % 2 == 0 else 15.5
        pts.append((50 + rad * math.cos(a), 54 + rad * math.sin(a)))
    return polyline(pts, W, closed=True), polygon(pts)


def bubble():
    outline = union(
        rounded_rect_outline(16, 22, 84, 70, 14, 2 * W),
        polyline([(30, 70), (27, 84), (45, 70)], W),
    )
    body = union(rounded_rect(16, 22, 84, 70, 14), polygon([(30, 69), (27, 84), (45, 69)]))
    dots = union(disc(36, 46, 4.2), disc(50, 46, 4.2), disc(64, 46, 4.2))
    return union(outline, dots), minus(body, dots)


def person():
    head = ring(50, 35, 14, 2 * W)
    shoulders = clip(ring(50, 86, 30, 2 * W), 0, 0, 100, 84)
    base = capsule(20.5, 84, 79.5, 84, W)
    head_fill = disc(50, 35, 14)
    body_fill = clip(disc(50, 86, 30), 0, 0, 100, 84)
    return union(head, shoulders, base), union(head_fill, body_fill)


def cart(ox, oy, scale):
    """A cart glyph drawn in a 100 x 100 box placed at (ox, oy) with the given scale."""
    def t(x, y):
        return ox + x * scale, oy + y * scale
    w = W * 0.8
    handle = polyline([t(14, 24), t(26, 24), t(36, 64), t(76, 64)], w)
    basket = polyline([t(29, 34), t(86, 34), t(78, 54), t(34, 54)], w)
    wheels = union(disc(*t(42, 78), 6 * scale), disc(*t(72, 78), 6 * scale))
    return union(handle, basket, wheels)


def line_icon(shape_pair, colour, selected):
    outline, body = shape_pair
    c = Canvas(100, 100)
    if selected:
        c.fill(body, colour, alpha=0.16)
    c.fill(outline, colour)
    return c


def cart_icon(selected):
    """Taller than the others (100 x 140): a round head that rises above the bar, the lower part empty."""
    c = Canvas(100, 140)
    face = disc(50, 50, 47)
    if selected:
        c.fill(face, ORANGE)
        c.fill(cart(16, 15, 0.68), WHITE)
    else:
        c.fill(face, WHITE)
        c.fill(ring(50, 50, 45, 4), GREY)
        c.fill(cart(16, 15, 0.68), GREY)
    return c


# ---------------------------------------------------------------- logo

def logo(size):
    k = size / 192
    c = Canvas(size, size)
    c.fill(rounded_rect(0, 0, size, size, 42 * k), ORANGE)
    sw = 22 * k
    upper = ring(96 * k, 70 * k, 26 * k, sw, 90, 330)
    lower = ring(96 * k, 122 * k, 26 * k, sw, 270, 150)
    c.fill(union(upper, lower), WHITE)
    return c


def save(canvas, path):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(canvas.png())
    print('wrote', path)


def main():
    icons = 'public/static/tabbar-icon'
    for name, shape in (('index', house), ('collect', star), ('message', bubble), ('user_center', person)):
        save(line_icon(shape(), GREY, False), f'{icons}/{name}.png')
        save(line_icon(shape(), ORANGE, True), f'{icons}/{name}_seleted.png')
    save(cart_icon(False), f'{icons}/car.png')
    save(cart_icon(True), f'{icons}/car_seleted.png')
    save(logo(192), 'public/static/logo.png')
    save(logo(64), 'public/favicon.png')


if __name__ == '__main__':
    main()

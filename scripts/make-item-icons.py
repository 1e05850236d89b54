#!/usr/bin/env python3
"""Draws the pictures of the item, seller and favourites pages as PNG files
(the marketplace badges and the sold corner come from make-static-pictures.mjs).

Uses the shape and canvas helpers of make-tab-icons.py. Run from the repository
root: python3 scripts/make-item-icons.py
"""
import importlib.util
import math
import os

spec = importlib.util.spec_from_file_location('tab_icons', os.path.join(os.path.dirname(__file__), 'make-tab-icons.py'))
ti = importlib.util.module_from_spec(spec)
spec.loader.exec_module(ti)
Canvas, save = ti.Canvas, ti.save
disc, ring, polyline, polygon, union, minus, rounded_rect, rounded_rect_outline, capsule = (
    ti.disc, ti.ring, ti.polyline, ti.polygon, ti.union, ti.minus, ti.rounded_rect, ti.rounded_rect_outline, ti.capsule)

ORANGE = (0xFF, 0x5A, 0x1F)
GREY = (0xBB, 0xBB, 0xBB)
DARK = (0x33, 0x33, 0x33)
PINK = (0xD4, 0x70, 0x87)
WHITE = (0xFF, 0xFF, 0xFF)
MERCARI = (0xFF, 0x33, 0x33)

# Letters drawn as strokes in a 100 x 100 box.
LETTERS = {
    'S': [[(72, 22), (40, 18), (26, 32), (34, 46), (66, 54), (74, 70), (60, 84), (26, 80)]],
    'O': 'ring',
    'L': [[(30, 16), (30, 84), (72, 84)]],
    'D': [[(28, 16), (28, 84), (52, 84), (72, 68), (74, 32), (52, 16), (28, 16)]],
    'm': [[(22, 84), (22, 40)], [(22, 50), (34, 38), (46, 44), (50, 56), (50, 84)], [(50, 54), (62, 38), (74, 44), (78, 56), (78, 84)]],
}


def letter(ch, ox, oy, scale, w):
    spec_ = LETTERS[ch]
    if spec_ == 'ring':
        return ring(ox + 50 * scale, oy + 50 * scale, 32 * scale, 2 * w)
    return union(*[polyline([(ox + x * scale, oy + y * scale) for x, y in line], w) for line in spec_])


def word(text, ox, oy, scale, w, gap=0.78):
    return union(*[letter(ch, ox + i * 100 * scale * gap, oy, scale, w) for i, ch in enumerate(text)])


def check(ox, oy, s, w):
    return polyline([(ox + 24 * s, oy + 52 * s), (ox + 42 * s, oy + 70 * s), (ox + 76 * s, oy + 34 * s)], w)


def radio(active):
    c = Canvas(60, 60)
    if active:
        c.fill(disc(30, 30, 27), ORANGE)
        c.fill(check(0, 0, 0.6, 3.2), WHITE)
    else:
        c.fill(ring(30, 30, 25.5, 3), GREY)
    return c


def option(selected):
    c = Canvas(60, 60)
    if selected:
        c.fill(rounded_rect(4, 4, 56, 56, 10), ORANGE)
        c.fill(check(0, 0, 0.6, 3.2), WHITE)
    else:
        c.fill(rounded_rect_outline(6, 6, 54, 54, 9, 3), GREY)
    return c


def face(colour, happy):
    c = Canvas(60, 60)
    c.fill(ring(30, 30, 24, 4), colour)
    c.fill(union(disc(21, 25, 3.6), disc(39, 25, 3.6)), colour)
    mouth = ring(30, 32, 12, 4, 30, 150) if happy else ring(30, 50, 12, 4, 215, 325)
    c.fill(mouth, colour)
    return c


def headset():
    c = Canvas(72, 72)
    c.fill(ring(36, 38, 24, 4.5, 180, 360), DARK)
    c.fill(union(rounded_rect(8, 36, 20, 58, 5), rounded_rect(52, 36, 64, 58, 5)), DARK)
    c.fill(polyline([(58, 58), (54, 66), (40, 66)], 2.2), DARK)
    return c


def cart(colour):
    c = Canvas(72, 72)
    c.fill(polyline([(8, 14), (18, 14), (26, 48), (58, 48)], 3.2), colour)
    c.fill(polyline([(21, 22), (64, 22), (58, 40), (24, 40)], 3.2), colour)
    c.fill(union(disc(30, 58, 5), disc(54, 58, 5)), colour)
    return c


def picture_glyph():
    c = Canvas(40, 40)
    c.fill(rounded_rect_outline(5, 8, 35, 32, 3, 3), WHITE)
    c.fill(polygon([(9, 29), (18, 18), (24, 25), (28, 21), (32, 29)]), WHITE)
    c.fill(disc(27, 14, 2.6), WHITE)
    return c


def sold_cover():
    """A round stamp over an item picture."""
    c = Canvas(240, 240)
    c.fill(disc(120, 120, 84), (0, 0, 0), alpha=0.55)
    c.fill(ring(120, 120, 76, 3), WHITE)
    c.fill(word('SOLD', 50, 99, 0.42, 4.0), WHITE)
    return c


def badge(colour, ch, size=60):
    c = Canvas(size, size)
    c.fill(rounded_rect(2, 2, size - 2, size - 2, size * 0.22), colour)
    s = size / 100 * 0.7
    c.fill(letter(ch, size * 0.15, size * 0.15, s, size * 0.055), WHITE)
    return c


def chevron():
    c = Canvas(36, 36)
    c.fill(polyline([(9, 13), (18, 23), (27, 13)], 2.6), (0x99, 0x99, 0x99))
    return c


def main():
    out = 'public/static'
    save(radio(False), f'{out}/icons/radio@3x.png')
    save(radio(True), f'{out}/icons/radio-active.png')
    save(option(False), f'{out}/icons/option-unselected.png')
    save(option(True), f'{out}/icons/option-selected.png')
    save(face(DARK, True), f'{out}/emotion-line@3x.png')
    save(face(GREY, True), f'{out}/emotion-grey.png')
    save(face(DARK, False), f'{out}/emotion-unhappy-line@3x.png')
    save(face(PINK, False), f'{out}/emotion-unhappy-pink.png')
    save(headset(), f'{out}/icons/head-phone.png')
    save(cart(DARK), f'{out}/icons/shopping-cart.png')
    save(cart(ORANGE), f'{out}/icons/shopping-cart@3x.png')
    save(picture_glyph(), f'{out}/icons/swiper-text-icon.png')
    save(sold_cover(), f'{out}/sold9@3x.png')
    save(badge(MERCARI, 'm'), f'{out}/mercari_without_text@3x.png')
    save(badge(MERCARI, 'm', 80), f'{out}/mercari-logo.png')
    save(badge(MERCARI, 'm'), f'{out}/icons/platform@3x.png')
    save(chevron(), f'{out}/icons/path-144@3x.png')


if __name__ == '__main__':
    main()

#!/usr/bin/env python3
"""Draws the wallet, recharge and subscription pictures as PNG files, with the
shapes of make-tab-icons.py. Run from the repository root:
python3 scripts/make-wallet-icons.py
"""
import importlib.util
import os

spec = importlib.util.spec_from_file_location('tab_icons', os.path.join(os.path.dirname(__file__), 'make-tab-icons.py'))
t = importlib.util.module_from_spec(spec)
spec.loader.exec_module(t)

WHITE = t.WHITE
ORANGE = (0xFB, 0x53, 0x12)
BLUE = (0x16, 0x77, 0xFF)
GREEN = (0x07, 0xC1, 0x60)
TEAL = (0x26, 0xA6, 0x9A)
GREY = (0xBB, 0xBB, 0xBB)


def scaled(size):
    k = size / 100
    return k, t.Canvas(size, size)


def recharge(size):
    k, c = scaled(size)
    c.fill(t.disc(50 * k, 50 * k, 48 * k), ORANGE)
    c.fill(t.ring(50 * k, 50 * k, 30 * k, 5 * k), WHITE)
    c.fill(t.union(t.capsule(50 * k, 36 * k, 50 * k, 64 * k, 3 * k), t.capsule(36 * k, 50 * k, 64 * k, 50 * k, 3 * k)), WHITE)
    return c


def buy(size):
    k, c = scaled(size)
    c.fill(t.disc(50 * k, 50 * k, 48 * k), BLUE)
    c.fill(t.cart(14 * k, 12 * k, 0.72 * k), WHITE)
    return c


def transport(size):
    k, c = scaled(size)
    c.fill(t.disc(50 * k, 50 * k, 48 * k), TEAL)
    body = t.union(t.rounded_rect(20 * k, 34 * k, 58 * k, 64 * k, 3 * k), t.polygon([(58 * k, 42 * k), (72 * k, 42 * k), (80 * k, 54 * k), (80 * k, 64 * k), (58 * k, 64 * k)]))
    c.fill(body, WHITE)
    c.fill(t.union(t.disc(32 * k, 68 * k, 7 * k), t.disc(68 * k, 68 * k, 7 * k)), WHITE)
    c.fill(t.union(t.disc(32 * k, 68 * k, 3 * k), t.disc(68 * k, 68 * k, 3 * k)), TEAL)
    return c


def wechat(size):
    k, c = scaled(size)
    c.fill(t.disc(50 * k, 50 * k, 48 * k), GREEN)
    c.fill(t.union(t.disc(42 * k, 44 * k, 20 * k), t.polygon([(30 * k, 58 * k), (26 * k, 70 * k), (40 * k, 62 * k)])), WHITE)
    c.fill(t.union(t.disc(62 * k, 58 * k, 16 * k), t.polygon([(70 * k, 70 * k), (76 * k, 78 * k), (64 * k, 72 * k)])), WHITE)
    c.fill(t.union(t.disc(35 * k, 40 * k, 2.6 * k), t.disc(49 * k, 40 * k, 2.6 * k)), GREEN)
    return c


def alipay(size):
    k, c = scaled(size)
    c.fill(t.rounded_rect(2 * k, 2 * k, 98 * k, 98 * k, 22 * k), BLUE)
    c.fill(t.union(t.capsule(28 * k, 36 * k, 72 * k, 36 * k, 4 * k), t.capsule(50 * k, 24 * k, 50 * k, 50 * k, 4 * k), t.ring(50 * k, 62 * k, 16 * k, 7 * k, 150, 30)), WHITE)
    return c


def success(size):
    k, c = scaled(size)
    c.fill(t.disc(50 * k, 50 * k, 48 * k), GREEN)
    c.fill(t.polyline([(28 * k, 52 * k), (44 * k, 67 * k), (73 * k, 36 * k)], 5 * k), WHITE)
    return c


def clock(size):
    k, c = scaled(size)
    c.fill(t.ring(50 * k, 50 * k, 40 * k, 9 * k), GREY)
    c.fill(t.polyline([(50 * k, 26 * k), (50 * k, 52 * k), (66 * k, 60 * k)], 5 * k), GREY)
    return c


def empty_box(size):
    k, c = scaled(size)
    c.fill(t.rounded_rect_outline(18 * k, 36 * k, 82 * k, 82 * k, 6 * k, 4 * k), GREY)
    c.fill(t.polyline([(18 * k, 36 * k), (32 * k, 18 * k), (68 * k, 18 * k), (82 * k, 36 * k)], 2 * k), GREY)
    c.fill(t.capsule(38 * k, 52 * k, 62 * k, 52 * k, 2.5 * k), GREY)
    return c


def main():
    icons = 'public/static/icons'
    t.save(recharge(120), f'{icons}/turnover_recharge@3x.png')
    t.save(buy(120), f'{icons}/turnover_buy@3x.png')
    t.save(transport(120), f'{icons}/turnover_transport@3x.png')
    t.save(wechat(60), f'{icons}/wx.png')
    t.save(alipay(60), f'{icons}/zfb.png')
    t.save(alipay(120), f'{icons}/alipay-logo.png')
    t.save(success(160), f'{icons}/success.png')
    t.save(clock(40), f'{icons}/clock.png')
    t.save(empty_box(240), 'public/static/shape@3x.png')


if __name__ == '__main__':
    main()

"""Draws the app's simple empty-list pictures as PNG files (no image library needed)."""
import struct, zlib, sys, math

def png(path, w, h, pixel):
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(w)) for y in range(h))
    def chunk(tag, data):
        return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xffffffff)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
                + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b''))

def tray(fg, accent):
    """A document with lines and a magnifier: 'nothing here'."""
    def pixel(x, y):
        # page
        if 60 <= x <= 140 and 20 <= y <= 130 and (x in (60, 61, 139, 140) or y in (20, 21, 129, 130)):
            return fg + (255,)
        if 75 <= x <= 125 and y in (45, 46, 65, 66, 85, 86) :
            return fg + (200,)
        d = math.hypot(x - 135, y - 118)
        if 16 <= d <= 21:
            return accent + (255,)
        if 150 <= x <= 168 and abs((y - 133) - (x - 150)) <= 2 and d > 21:
            return accent + (255,)
        return (0, 0, 0, 0)
    return pixel

out = sys.argv[1]
png(out + '/unavailable.png', 200, 160, tray((190, 190, 190), (150, 150, 150)))
png(out + '/unavailable_dark.png', 200, 160, tray((90, 90, 100), (120, 120, 130)))

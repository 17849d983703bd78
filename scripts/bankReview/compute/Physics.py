# Writes banks/Physics.json. Every numeric key is computed here and every key is taken from its
# option list by index, so no key is ever typed twice.
import json
import math
import os
import random
import re
import sys

sys.path.insert(0, os.path.dirname(__file__))
from Physics_plan import IDS, kind  # noqa: E402

ROOT = os.path.join(os.path.dirname(__file__), '..', '..', '..')
SUP = str.maketrans('0123456789-', '⁰¹²³⁴⁵⁶⁷⁸⁹⁻')
PI = math.pi
sin = lambda d: math.sin(math.radians(d))  # noqa: E731
cos = lambda d: math.cos(math.radians(d))  # noqa: E731
tan = lambda d: math.tan(math.radians(d))  # noqa: E731
asin = lambda x: math.degrees(math.asin(x))  # noqa: E731
acos = lambda x: math.degrees(math.acos(x))  # noqa: E731
atan = lambda x: math.degrees(math.atan(x))  # noqa: E731


def dp(n):
    def f(x):
        s = f'{x:.{n}f}'
        return '0' + s[2:] if s.startswith('-0') and float(s) == 0 else s
    return f


def sci(n):
    def f(x):
        e = math.floor(math.log10(abs(x)))
        m = round(x / 10 ** e, n - 1)
        if abs(m) >= 10:
            e += 1
            m = round(x / 10 ** e, n - 1)
        return f'{m:.{n - 1}f}×10{str(e).translate(SUP)}'
    return f


def nice(x):
    # three significant figures at most, never in exponent form
    a = abs(x)
    if a >= 100:
        return f'{x:.0f}'
    if a >= 10:
        return f'{x:.1f}'
    if a >= 1:
        return f'{x:.2f}'
    return f'{x:.3g}'


def with_unit(text, unit):
    if not unit:
        return text
    return text + unit if unit[0] in '°%:' else f'{text} {unit}'


items = {}
counts = [0, 0, 0, 0]


def place_numeric(i, pairs, at=None):
    # pairs: (value, text), key first. The options stand in ascending or descending order of
    # value when that puts the key in one of the places it has held least often so far;
    # otherwise the key takes such a place and the other options follow in a shuffled order.
    # A revised item passes at=, the key's place before the revision, so that no other item
    # moves; the options then stand in order of value where the key's place allows.
    key = pairs[0][1]
    asc = [t for _, t in sorted(pairs, key=lambda p: p[0])]
    if at is not None:
        for opts in (asc, asc[::-1]):
            if opts.index(key) == at:
                return opts, at
        rest = [t for t in asc if t != key]
        return rest[:at] + [key] + rest[at:], at
    low = min(counts)
    for opts in (asc, asc[::-1]) if i % 2 else (asc[::-1], asc):
        if counts[opts.index(key)] == low:
            return opts, opts.index(key)
    rng = random.Random(i)
    k = rng.choice([p for p in range(4) if counts[p] == low])
    rest = [t for _, t in pairs[1:]]
    rng.shuffle(rest)
    return rest[:k] + [key] + rest[k:], k


def add(i, q, opts, k):
    assert i not in items, i
    assert len(opts) == 4 and len(set(opts)) == 4, (i, opts)
    counts[k] += 1
    items[i] = {'id': i, 'question': q, 'options': opts, 'correctAnswer': opts[k]}


def N(i, q, vals, unit, fmt, at=None):
    """Numerical item: vals[0] is the key's value, the rest real mistakes."""
    for v in vals:
        # a value on a rounding boundary could be printed either way
        if fmt(v * (1 + 1e-9)) != fmt(v * (1 - 1e-9)):
            print('on a rounding boundary:', i, v, 'key' if v == vals[0] else 'distractor')
    pairs = [(v, with_unit(fmt(v), unit)) for v in vals]
    add(i, q, *place_numeric(i, pairs, at))


def NS(i, q, pairs, at=None):
    """Numerical item whose option texts are written out, with values to order them."""
    add(i, q, *place_numeric(i, pairs, at))


def V(i, q, opts, at=None):
    """Verbal or symbolic item: opts[0] is the key; it goes where keys have stood least."""
    k = min(range(4), key=lambda p: (counts[p], (p - i) % 4)) if at is None else at
    rest = opts[1:]
    add(i, q, rest[:k] + [opts[0]] + rest[k:], k)


def FIXED(i, q, opts, k):
    """Options whose meaning depends on their stored place."""
    add(i, q, opts, k)


g = 10
cw = 4200

# ------------------------------------------------------------------ mechanics (id mod 5 = 1)
N(1, 'What is the magnitude of the resultant of two forces of 3 N and 5 N acting at a point with an angle of 60° between them?',
  [math.sqrt(9 + 25 + 30 * cos(60)), math.sqrt(9 + 25), math.sqrt(9 + 25 + 15 * cos(60)), math.sqrt(9 + 25 + 30 * sin(60))], 'N', dp(1), at=2)
FIXED(6, 'Which quantity is conserved when two bodies collide and stick together, with no external force acting on them?',
      ['the total linear momentum', 'the total kinetic energy', 'the velocity of each body', 'all of the above'], 0)
N(11, 'What is the average braking force on a 1200 kg car that slows uniformly from 20 m/s to rest over a distance of 40 m?',
  [1200 * 20 ** 2 / (2 * 40), 1200 * 20 ** 2 / 40, 1200 * 20 / 40, 1200 * 10 ** 2 / 40], 'N', dp(0), at=1)
N(16, 'What is the time taken by a stone dropped from rest at a height of 45 m to reach the ground (g = 10 m/s²)?',
  [math.sqrt(2 * 45 / g), 45 / g, math.sqrt(45 / (2 * g)), math.sqrt(45 / g)], 's', dp(1), at=3)
N(21, 'What is the acceleration of a 5 kg block pulled along a horizontal floor by a horizontal force of 30 N against a frictional force of 10 N?',
  [(30 - 10) / 5, 30 / 5, (30 + 10) / 5, 10 / 5], 'm/s²', dp(0))
N(31, 'What is the horizontal force needed to keep a 20 kg box sliding at a steady speed across a floor, if the coefficient of kinetic friction is 0.3 (g = 10 m/s²)?',
  [0.3 * 20 * g, 0.3 * 20, 20 * g, 20 * g / 0.3], 'N', dp(0))
N(36, 'What is the pressure due to the water alone at a depth of 5 m in a lake (density of water = 1000 kg/m³, g = 10 m/s²)?',
  [1000 * g * 5, 1000 * 5, 1000 * g / 5, 1000 * g * 5 + 1.0e5], 'Pa', sci(2))
V(41, 'What is the quantity given by the area under the graph of the net force on a body against time?',
  ['impulse', 'work done', 'power', 'acceleration'])
N(46, 'What is the work done by a force of 50 N that pulls a box 10 m along a level floor when the force acts at 60° to the floor?',
  [50 * 10 * cos(60), 50 * 10, 50 * 10 * sin(60), 50 * 10 / cos(60)], 'J', dp(0))
N(51, 'What is the average power of a crane that lifts a 200 kg load through a height of 15 m in 20 s (g = 10 m/s²)?',
  [200 * g * 15 / 20, 200 * 15 / 20, 200 * g * 20 / 15, 200 * g * 15], 'W', dp(0))
N(56, 'What is the kinetic energy of a 2 kg body whose momentum is 10 kg·m/s?',
  [10 ** 2 / (2 * 2), 10 ** 2 / 2, 10 ** 2, 10 / 2], 'J', dp(0))
N(61, 'A 3 kg trolley moving at 4 m/s collides with a stationary 1 kg trolley, and the two move off together. What is their common velocity?',
  [3 * 4 / (3 + 1), (4 + 0) / 2, 1 * 4 / (3 + 1), math.sqrt(3 * 4 ** 2 / (3 + 1))], 'm/s', dp(1), at=0)
N(66, 'What is the average force exerted by a wall on a 0.2 kg ball that strikes it at 15 m/s and rebounds at 10 m/s after a contact time of 0.05 s?',
  [0.2 * (15 + 10) / 0.05, 0.2 * (15 - 10) / 0.05, 0.2 * 15 / 0.05, 0.2 * 10 / 0.05], 'N', dp(0))
N(71, 'What is the weight of a uniform metre rule that balances horizontally on a knife-edge at the 40 cm mark when a 0.5 N weight hangs from the 10 cm mark?',
  [0.5 * 30 / 10, 0.5 * 40 / 10, 0.5 * 50 / 10, 0.5 * 30 / 20], 'N', dp(2), at=2)
V(76, 'What is true of the resultant force and the resultant torque on a small bar magnet that lies on a smooth horizontal table at an angle to a uniform horizontal magnetic field?',
  ['ΣF = 0 and Στ ≠ 0', 'ΣF = 0 and Στ = 0', 'ΣF ≠ 0 and Στ = 0', 'ΣF ≠ 0 and Στ ≠ 0'], at=1)
N(81, 'What is the tension in a string that keeps a 0.5 kg mass moving in a circle of radius 0.8 m at 4 m/s on a smooth horizontal table?',
  [0.5 * 16 / 0.8, 0.5 * 4 / 0.8, 0.5 * 16 * 0.8, 16 / 0.8], 'N', dp(1))
NS(86, 'What is the angular frequency of a body in simple harmonic motion that makes 30 complete oscillations in 12 s?',
   [(5, '5π rad/s'), (2.5, '2.5π rad/s'), (0.8, '0.8π rad/s'), (60, '60π rad/s')], at=2)
N(91, 'What is the horizontal distance from the foot of a 20 m high cliff at which a stone thrown horizontally from its top at 15 m/s lands (g = 10 m/s²)?',
  [15 * math.sqrt(2 * 20 / g), 15 * math.sqrt(20 / g), 15 * 2 * 20 / g, 15 * 15 / g], 'm', dp(1))
N(96, 'What is the time of flight of a projectile launched from level ground at 30 m/s at 30° to the horizontal (g = 10 m/s²)?',
  [2 * 30 * sin(30) / g, 30 * sin(30) / g, 2 * 30 * cos(30) / g, 2 * 30 / g], 's', dp(1))
N(101, 'What is the efficiency of a pulley system of velocity ratio 5 in which an effort of 100 N raises a load of 400 N?',
  [400 / 100 / 5 * 100, 100 / 400 * 100, (5 - 4) / 5 * 100, (400 - 100) / 400 * 100], '%', dp(0))
N(106, 'What is the velocity ratio of a smooth inclined plane that makes an angle of 30° with the horizontal?',
  [1 / sin(30), sin(30), 1 / cos(30), cos(30)], '', dp(2))
V(111, 'What is the law that explains the backward recoil of a rifle when it fires a bullet?',
  ['conservation of linear momentum', 'Newton’s first law of motion', 'conservation of mechanical energy', 'the principle of moments'])
N(116, 'What is the velocity ratio of a screw jack of pitch 0.5 cm whose effort is applied at the end of a bar 35 cm from the axis of the screw?',
  [2 * PI * 35 / 0.5, 35 / 0.5, PI * 35 / 0.5, 4 * PI * 35 / 0.5], '', dp(0))
N(121, 'What is the energy stored in a spring of force constant 200 N/m when it is stretched by 0.1 m?',
  [0.5 * 200 * 0.1 ** 2, 200 * 0.1 ** 2, 0.5 * 200 * 0.1, 200 * 0.1], 'J', dp(1))
N(126, 'What is the period of oscillation of a 0.4 kg mass hung on a spring of force constant 40 N/m?',
  [2 * PI * math.sqrt(0.4 / 40), math.sqrt(0.4 / 40), 2 * PI * 0.4 / 40, math.sqrt(40 / 0.4) / (2 * PI)], 's',
  lambda x: f'{x:.2f}' if x > 0.095 else f'{x:.3f}', at=1)
N(131, 'What is the relative density of a solid that weighs 20 N in air and 15 N when fully immersed in water?',
  [20 / (20 - 15), 20 / 15, 15 / (20 - 15), 15 / 20], '', dp(2), at=3)
N(136, 'What is the largest load that an effort of 40 N on the small piston of a hydraulic press can hold up on the large piston, if the pistons have areas of 0.02 m² and 0.5 m²?',
  [40 * 0.5 / 0.02, 40 * math.sqrt(0.5 / 0.02), 40 * 0.5 / 0.02 + 40, 40 / 0.02], 'N', lambda x: f'{x:g}', at=2)
N(141, 'What is the acceleration of a block sliding down a plane inclined at 30° to the horizontal, if the coefficient of kinetic friction between them is 0.2 (g = 10 m/s²)?',
  [g * (sin(30) - 0.2 * cos(30)), g * (sin(30) - 0.2), g * sin(30), g * (sin(30) + 0.2 * cos(30))], 'm/s²', dp(2), at=0)
N(146, 'What is the speed at the bottom of a smooth slope of a body released from rest at a vertical height of 5 m above the bottom (g = 10 m/s²)?',
  [math.sqrt(2 * g * 5), math.sqrt(g * 5), math.sqrt(2 * g * 5) / 2, math.sqrt(2 * 5)], 'm/s', dp(1), at=1)
V(151, 'What is the condition for a body to move in a horizontal circle at a steady speed?',
  ['a resultant force on it directed towards the centre', 'a resultant force on it directed away from the centre',
   'no resultant force on it, since its speed does not change', 'a resultant force on it along its direction of motion'], at=3)
N(156, 'What is the reading of a scale on which a 60 kg man stands in a lift accelerating upwards at 2 m/s² (g = 10 m/s²)?',
  [60 * (g + 2), 60 * (g - 2), 60 * g, 60 * 2], 'N', dp(0))
N(161, 'What is the moment of a couple formed by two parallel forces of 20 N each acting in opposite directions 0.25 m apart?',
  [20 * 0.25, 2 * 20 * 0.25, 20 * 0.25 / 2, 20 / 0.25], 'N·m', dp(1))
N(166, 'What is the greatest speed at which a car can go round an unbanked bend of radius 50 m if the coefficient of friction between the tyres and the road is 0.5 (g = 10 m/s²)?',
  [math.sqrt(0.5 * g * 50), math.sqrt(g * 50), 0.5 * 50, math.sqrt(0.5 * 50)], 'm/s', dp(1), at=2)
N(171, 'What is the horizontal force needed to hold a 2 kg mass at rest on a string that makes an angle of 30° with the vertical (g = 10 m/s²)?',
  [2 * g * tan(30), 2 * g * sin(30), 2 * g * cos(30), 2 * g / cos(30)], 'N', dp(1), at=0)
N(176, 'What is the time a boat takes to cross a river 120 m wide if it heads straight across at 4 m/s relative to the water while the current flows at 3 m/s?',
  [120 / 4, 120 / 3, 120 / math.sqrt(4 ** 2 - 3 ** 2), 120 / (4 - 3)], 's', dp(1), at=1)
N(181, 'What is the speed of a 4 kg block pushed from rest through 10 m along a floor by a horizontal force of 25 N against a frictional force of 5 N?',
  [math.sqrt(2 * (25 - 5) * 10 / 4), math.sqrt((25 - 5) * 10 / 4), math.sqrt(2 * 25 * 10 / 4), math.sqrt(2 * (25 - 5) * 10)], 'm/s', dp(1), at=3)
N(186, 'What is the coefficient of static friction between a block and a plank if the block just begins to slide when the plank is tilted to 30° with the horizontal?',
  [tan(30), sin(30), cos(30), 1 / tan(30)], '', dp(2))
N(191, 'What is the power developed by a car engine that keeps the car moving at a steady 25 m/s against a total resistive force of 2000 N?',
  [2000 * 25 / 1000, 2000 / 25 / 1000, 2000 * 25 / 2 / 1000, 2 * 2000 * 25 / 1000], 'kW', lambda x: f'{x:g}')
N(196, 'What is the electrical power input to a motor of efficiency 80% that raises a 100 kg mass through 8 m in 10 s (g = 10 m/s²)?',
  [100 * g * 8 / 10 / 0.8, 100 * g * 8 / 10, 100 * g * 8 / 10 * 0.8, 100 * g * 8 / 0.8], 'W', dp(0), at=0)

# ------------------------------------------------------------------ waves, sound and light (2)
c = 3.0e8
NS(2, 'What is the wavelength of the signal of an FM radio station that broadcasts at 100 MHz (c = 3.0×10⁸ m/s)?',
   [(3.0, '3.0 m'), (1 / 3, '0.33 m'), (30, '30 m'), (3.0e6, '3.0×10⁶ m')])
V(7, 'Which radiation of the electromagnetic spectrum has wavelengths just longer than those of visible light?',
  ['infrared radiation', 'ultraviolet radiation', 'microwaves', 'X-rays'])
N(12, 'What is the frequency of a sound wave in air in which successive compressions are 0.85 m apart, if sound travels at 340 m/s?',
  [340 / 0.85, 340 / 1.7, 340 / 0.425, 340 * 0.85], 'Hz', dp(0))
N(17, 'What is the phase difference between two points 0.20 m apart along the path of a sound wave of frequency 425 Hz in air, if sound travels at 340 m/s?',
  [360 * 0.2 / (340 / 425), 180 * 0.2 / (340 / 425), 360 * 0.2 / (425 / 340), 360 * 0.2 / (340 / 425 / 2)], '°', lambda x: f'{x:g}', at=2)
N(22, 'What is the increase in intensity level when the intensity of a sound is made 100 times greater?',
  [10 * math.log10(100), 100, 10, math.log10(100)], 'dB', dp(0))
N(27, 'What is the intensity level of a sound of intensity 1.0×10⁻⁶ W/m² (I₀ = 1.0×10⁻¹² W/m²)?',
  [10 * math.log10(1e-6 / 1e-12), math.log10(1e-6 / 1e-12), 20 * math.log10(1e-6 / 1e-12), 5 * math.log10(1e-6 / 1e-12)], 'dB', dp(0))
N(32, 'What is the distance from a small source of sound at which the intensity is 0.2 W/m², if the intensity 2 m from it is 0.8 W/m²?',
  [2 * math.sqrt(0.8 / 0.2), 2 * 0.8 / 0.2, 2 ** 2 * 0.8 / 0.2, 2 * (0.8 / 0.2) ** 2], 'm', dp(1), at=3)
N(37, 'What is the speed of a car whose 500 Hz horn is heard at 540 Hz by a stationary listener as the car approaches, if sound travels at 340 m/s?',
  [340 * (540 - 500) / 540, 340 * (540 - 500) / 500, 540 - 500, 340 * (540 - 500) / (540 + 500)], 'm/s', dp(1), at=0)
N(42, 'What is the number of images of an object placed between two plane mirrors inclined at 60° to each other?',
  [360 / 60 - 1, 360 / 60, 360 / 60 - 2, 360 / 60 + 1], '', dp(0))
N(47, 'What is the distance from a converging lens of focal length 15 cm at which an object must be placed to give a real image of the same size as the object?',
  [2 * 15, 15, 15 / 2, 3 * 15], 'cm', lambda x: f'{x:g}')
N(52, 'What is the angle through which a reflected ray turns when the plane mirror is rotated through 15° with the incident ray fixed?',
  [2 * 15, 15, 15 / 2, 4 * 15], '°', lambda x: f'{x:g}')
N(57, 'A fork of unknown frequency gives 4 beats per second with a 256 Hz fork, and more beats per second once a little wax is stuck to its prong. What is its frequency?',
  [256 - 4, 256 + 4, 256 + 8, 256 - 8], 'Hz', dp(0), at=0)
N(62, 'What is the refractive index of a glass block in which a ray incident from air at 45° is refracted at 30°?',
  [sin(45) / sin(30), 45 / 30, sin(30) / sin(45), cos(30) / cos(45)], '', dp(2))
N(67, 'What is the critical angle for light passing from glass (n=1.5) into air?',
  [asin(1 / 1.5), acos(1 / 1.5), atan(1 / 1.5), atan(1.5)], '°', dp(1))
N(72, 'What is the apparent depth of a pool of water (n=1.33) that is 2.0 m deep, seen from directly above?',
  [2.0 / 1.33, 2.0 / 1.33 ** 2, 2.0 - 1.33, 1.33], 'm', dp(2), at=2)
N(77, 'What is the refractive index for light passing from water (n=1.33) into glass (n=1.5)?',
  [1.5 / 1.33, 1.33 / 1.5, 1.5 * 1.33, 1.5 - 1.33], '', dp(2))
N(82, 'What is the refractive index of the glass of a prism of refracting angle 60° whose angle of minimum deviation is 40°?',
  [sin(50) / sin(30), sin(40) / sin(30), sin(60) / sin(30), 40 / 60], '', dp(2))
N(87, 'What is the image distance for an object placed 30 cm in front of a concave mirror of focal length 10 cm?',
  [1 / (1 / 10 - 1 / 30), 1 / (1 / 10 + 1 / 30), 30 - 10, 30], 'cm', lambda x: f'{x:g}')
N(92, 'What is the magnification of the image of an object placed 15 cm from a converging lens of focal length 10 cm?',
  [1 / (1 / 10 - 1 / 15) / 15, 15 / (1 / (1 / 10 - 1 / 15)), 30 / 10, 15 / 10], '', dp(1))
NS(97, 'What is the power of the lens that lets a person whose near point is 50 cm from the eye read a book held 25 cm away?',
   [(2.0, '2.0 D'), (-2.0, '-2.0 D'), (6.0, '6.0 D'), (4.0, '4.0 D')])
V(102, 'What is the nature of the image that a concave mirror forms of an object placed between its principal focus and its pole?',
  ['virtual, erect', 'real, inverted', 'virtual, inverted', 'real, erect'])
V(107, 'What is the image distance for an object placed 10 cm from a converging lens of focal length 10 cm?',
  ['infinity', '10 cm', '20 cm', '5 cm'])
N(112, 'What is the angle of the first-order maximum when light of wavelength 600 nm falls normally on a grating with 500 lines per millimetre?',
  [asin(600e-9 / 2e-6), asin(2 * 600e-9 / 2e-6), asin(600e-9 / 4e-6), acos(600e-9 / 2e-6)], '°', dp(1))
N(117, 'What is the fringe separation in a double-slit experiment with slits 0.5 mm apart, a screen 1.0 m away and light of wavelength 5.0×10⁻⁷ m?',
  [5e-7 * 1.0 / 0.5e-3 * 1000, 5e-7 * 1.0 / (2 * 0.5e-3) * 1000, 2 * 5e-7 * 1.0 / 0.5e-3 * 1000, 5e-7 * 1.0 / 0.5e-4 * 1000], 'mm', lambda x: f'{x:.1f}' if x < 10 else f'{x:.0f}')
V(122, 'What is the path difference between the waves from two coherent sources in phase that meet at a point on the first dark fringe?',
  ['λ/2', 'λ', '2λ', 'λ/4'])
N(127, 'What is the fundamental frequency of a string 0.6 m long, fixed at both ends, along which transverse waves travel at 240 m/s?',
  [240 / (2 * 0.6), 240 / 0.6, 240 / (4 * 0.6), 240 * 0.6], 'Hz', dp(0))
N(132, 'What is the frequency of the first overtone of a pipe 0.5 m long, open at both ends, if sound travels at 340 m/s?',
  [340 / 0.5, 340 / (2 * 0.5), 3 * 340 / (2 * 0.5), 3 * 340 / (4 * 0.5)], 'Hz', dp(0))
N(137, 'What is the length of a simple pendulum whose period is 2.0 s (g = 10 m/s²)?',
  [g * 2.0 ** 2 / (4 * PI ** 2), g * 2.0 / (4 * PI ** 2), g * 2.0 ** 2 / (4 * PI), g * 2.0 ** 2 / (2 * PI)], 'm', dp(2))
N(142, 'What is the speed of sound in air at 127°C if it is 340 m/s at 27°C?',
  [340 * math.sqrt(400 / 300), 340 * 400 / 300, 340 * math.sqrt(300 / 400), 340 * 300 / 400], 'm/s', dp(0))
N(147, 'What is the distance from a magnifying glass of focal length 10 cm at which an object must be held for its virtual image to form 25 cm from the lens?',
  [1 / (1 / 10 + 1 / 25), 1 / (1 / 10 - 1 / 25), 25 - 10, 25 + 10], 'cm', dp(1))
N(152, 'What is the wavelength in glass (n=1.5) of light of frequency 5.0×10¹⁴ Hz (c = 3.0×10⁸ m/s)?',
  [c / 1.5 / 5e14, c / 5e14, c * 1.5 / 5e14, c / 1.5 ** 2 / 5e14], 'm', sci(2))
N(157, 'What is the magnifying power of an astronomical telescope in normal adjustment whose objective and eyepiece have focal lengths of 100 cm and 5 cm?',
  [100 / 5, 100 / 5 + 1, 100 - 5, 100 + 5], '', lambda x: f'{x:g}', at=1)
N(162, 'What is the new frequency of a stretched string that vibrates at 200 Hz when its tension is raised from 25 N to 100 N?',
  [200 * math.sqrt(100 / 25), 200 * 100 / 25, 200 * math.sqrt(2), 200 * math.sqrt(75 / 25)], 'Hz', dp(0), at=3)
V(167, 'What is the distance between a node and the next antinode of a stationary wave?',
  ['λ/4', 'λ/2', '3λ/4', 'λ'])
N(172, 'What is the distance of the image from a convex mirror of focal length 20 cm when an object stands 20 cm in front of it?',
  [1 / (1 / 20 + 1 / 20), 20, 40, 20 / 4], 'cm', lambda x: f'{x:g}')
N(177, 'What is the focal length of a converging lens of power 5 D placed in contact with a diverging lens of power 2 D?',
  [100 / (5 - 2), 100 / (5 + 2), 100 / 5 + 100 / 2, 100 / 2 - 100 / 5], 'cm', dp(1))
NS(182, 'What is the ratio of the energy carried by a wave to its original energy when its amplitude is doubled at the same frequency?',
   [(4, '4:1'), (2, '2:1'), (8, '8:1'), (16, '16:1')], at=0)
N(187, 'What is the speed of water waves in the shallow part of a ripple tank if they travel at 20 cm/s with a wavelength of 2.0 cm in the deep part and have a wavelength of 1.2 cm in the shallow part?',
  [20 / 2.0 * 1.2, 20 * (1.2 / 2.0) ** 2, 20 / 2.0, 20], 'cm/s', dp(1), at=0)
N(192, 'What is the highest order of maximum that a grating with 600 lines per millimetre can give with light of wavelength 500 nm at normal incidence?',
  [math.floor(1e-3 / 600 / 500e-9), math.ceil(1e-3 / 600 / 500e-9), 2 * math.floor(1e-3 / 600 / 500e-9), 2], '', dp(0))
N(197, 'What is the speed of sound found with a closed resonance tube if a 512 Hz fork gives the first resonance at 15.0 cm and the second at 48.0 cm?',
  [2 * (0.48 - 0.15) * 512, 4 * 0.15 * 512, 4 * 0.48 / 3 * 512, 4 * (0.15 + 2 * 0.015) * 512], 'm/s', dp(0), at=1)

# ------------------------------------------------------------------ electricity and magnetism (3)
e = 1.6e-19
k_e = 9.0e9
par = lambda a, b: a * b / (a + b)  # noqa: E731
N(3, 'What is the current drawn from a 12 V supply of negligible internal resistance by a 4 Ω resistor in series with a parallel pair of 6 Ω and 12 Ω resistors?',
  [12 / (4 + par(6, 12)), 12 / (4 + 6 + 12), 12 / 4, 12 / 6], 'A', dp(2))
V(8, 'Which conservation law is the basis of Kirchhoff’s first law?',
  ['conservation of charge', 'conservation of energy', 'conservation of momentum', 'conservation of mass'])
N(13, 'What is the current in a 4.5 Ω resistor connected across three cells in series, each of emf 2.0 V and internal resistance 0.5 Ω?',
  [6.0 / (4.5 + 1.5), 6.0 / 4.5, 2.0 / (4.5 + 0.5), 6.0 / (4.5 + 0.5)], 'A', dp(2))
N(18, 'What is the internal resistance of a battery of emf 12 V whose terminal voltage falls to 10 V when it drives a current through a 5 Ω resistor?',
  [(12 - 10) / (10 / 5), 12 - 10, (12 - 10) / (12 / 5), 12 / (12 - 10)], 'Ω', dp(2))
N(23, 'What is the energy in kilowatt-hours used by a heater that draws 5 A from a 240 V supply for 2 hours?',
  [240 * 5 * 2 / 1000, 240 * 5 * 2, 240 * 5 / 2 / 1000, 240 * 5 / 1000], 'kWh', lambda x: f'{x:g}')
NS(28, 'What is the resistance of the filament of a lamp rated 60 W, 240 V when it works at its rated power?',
   [(960, '960 Ω'), (4, '4 Ω'), (0.25, '0.25 Ω'), (14400, '1.44×10⁴ Ω')])
N(33, 'What is the power of a lamp rated 100 W, 220 V when it is connected to a 110 V supply, if its resistance stays constant?',
  [100 * (110 / 220) ** 2, 100 * 110 / 220, 100, 100 * (110 / 220) ** 3], 'W', lambda x: f'{x:g}')
V(38, 'Which law states that an induced current always flows in the direction that opposes the change producing it?',
  ['Lenz’s law', 'Faraday’s law', 'Ohm’s law', 'Coulomb’s law'])
N(43, 'What is the heat produced when a current of 2 A flows through a 5 Ω resistor for 1 minute?',
  [2 ** 2 * 5 * 60, 2 * 5 * 60, 2 ** 2 * 5, 2 * 5 ** 2 * 60], 'J', dp(0))
N(48, 'What is the resistivity of a wire 2.0 m long and 5.0×10⁻⁷ m² in cross-sectional area whose resistance is 4.4 Ω?',
  [4.4 * 5e-7 / 2.0, 4.4 * 5e-7 * 2.0, 4.4 * 5e-7, 4.4 * 2.0 / 5e-7], 'Ω·m', sci(2))
V(53, 'What is the resistance of the combination formed when a wire of resistance R is cut into three equal lengths that are then joined in parallel?',
  ['R/9', 'R/3', '3R', '9R'])
N(58, 'What is the unknown resistance in the left gap of a metre bridge if balance is found 40 cm from the left end with a 6 Ω resistor in the right gap?',
  [6 * 40 / 60, 6 * 60 / 40, 6 * 0.4, 6 * 0.6], 'Ω', dp(1))
N(63, 'What is the emf of a cell that balances at 60.0 cm on a potentiometer wire on which a 1.5 V standard cell balances at 75.0 cm?',
  [1.5 * 60 / 75, 1.5 * 75 / 60, 1.5 * 0.60, 60 / 75], 'V', dp(2))
N(68, 'What is the force between two point charges of 2 µC and 3 µC placed 0.3 m apart in air (k = 9.0×10⁹ N·m²/C²)?',
  [k_e * 2e-6 * 3e-6 / 0.3 ** 2, k_e * 2e-6 * 3e-6 / 0.3, k_e * 2e-6 * 3e-6 / 0.9 ** 2 * 0.9, k_e * 2e-6 * 3e-6 / 0.3 ** 3], 'N', dp(2))
N(73, 'What is the electric field strength at a distance of 0.2 m from a point charge of 4.0×10⁻⁸ C in air (k = 9.0×10⁹ N·m²/C²)?',
  [k_e * 4e-8 / 0.2 ** 2, k_e * 4e-8 / 0.2, k_e * 4e-8, k_e * 4e-8 / 0.2 ** 3], 'N/C', sci(2))
N(78, 'What is the force on an electron between two parallel plates 2.0 cm apart with a potential difference of 100 V between them (e = 1.6×10⁻¹⁹ C)?',
  [e * 100 / 0.02, e * 100, e * 100 * 0.02, e * 100 / 2.0], 'N', sci(2))
N(83, 'What is the energy stored in a 10 µF capacitor charged to a potential difference of 100 V?',
  [0.5 * 10e-6 * 100 ** 2, 10e-6 * 100 ** 2, 10e-6 * 100, 0.5 * 10e-6 * 100], 'J', sci(2))
N(88, 'What is the charge on a 4 µF capacitor connected in series with a 12 µF capacitor across a 12 V supply?',
  [par(4, 12) * 12, 4 * 12, 12 * 12, (4 + 12) * 12], 'µC', dp(0))
N(93, 'What is the common potential difference when a 2 µF capacitor charged to 50 V is connected across an uncharged 3 µF capacitor?',
  [2 * 50 / (2 + 3), 3 * 50 / (2 + 3), 50 / 2, 2 * 50 / 3], 'V', dp(0), at=0)
N(98, 'What is the energy stored in the magnetic field of a 0.5 H inductor carrying a current of 4 A?',
  [0.5 * 0.5 * 4 ** 2, 0.5 * 4 ** 2, 0.5 * 0.5 * 4, 0.5 * 4], 'J', dp(1))
N(103, 'What is the average emf induced in a coil of self-inductance 0.2 H when the current in it falls from 5 A to 1 A in 0.1 s?',
  [0.2 * (5 - 1) / 0.1, 0.2 * (5 + 1) / 0.1, 0.2 * (5 - 1) * 0.1, 0.2 * 5 / 0.1], 'V', lambda x: f'{x:g}')
N(108, 'What is the average emf induced in a 200-turn coil when the magnetic flux through each turn falls from 0.05 Wb to 0.01 Wb in 0.2 s?',
  [200 * 0.04 / 0.2, 0.04 / 0.2, 200 * 0.04 * 0.2, 200 * 0.06 / 0.2], 'V', lambda x: f'{x:g}')
N(113, 'What is the emf induced across the ends of a rod 0.5 m long moving at 4 m/s at right angles to a uniform magnetic field of 0.2 T?',
  [0.2 * 0.5 * 4, 0.5 * 4, 0.2 * 0.5 / 4, 4 / (0.2 * 0.5)], 'V', lambda x: f'{x:g}')
N(118, 'What is the force on a wire 0.3 m long carrying 5 A in a uniform magnetic field of 0.4 T if the wire makes an angle of 30° with the field?',
  [0.4 * 5 * 0.3 * sin(30), 0.4 * 5 * 0.3 * cos(30), 0.4 * 5 * 0.3, 0.4 * 5 * sin(30)], 'N', dp(2))
N(123, 'What is the magnetic force on a proton moving at 2.0×10⁶ m/s at right angles to a uniform magnetic field of 0.5 T (e = 1.6×10⁻¹⁹ C)?',
  [e * 2e6 * 0.5, e * 2e6 / 0.5, e * 2e6 * 0.5 ** 2, e * 0.5 / 2e6], 'N', sci(2))
V(128, 'What is the energy loss in a transformer that is reduced by building its core from thin insulated laminations?',
  ['eddy current loss', 'hysteresis loss', 'copper loss', 'loss by flux leakage'], at=0)
N(133, 'What is the current in the primary coil of a transformer of efficiency 90% that steps 240 V down to 12 V to supply a 36 W lamp?',
  [36 / 0.9 / 240, 36 / 240, 36 * 0.9 / 240, 36 / 0.9 / 12], 'A', lambda x: f'{x:.3g}')
NS(138, 'What is the power lost as heat in a cable of resistance 5 Ω that carries 1.0 MW of power transmitted at 20 kV?',
   [((1e6 / 2e4) ** 2 * 5, '12.5 kW'), (1e6 / 2e4 * 5, '0.25 kW'), (0.0125, '0.0125 kW'), (1.25, '1.25 kW')], at=1)
NS(143, 'What is the ratio of the new to the old magnetic flux density inside a long solenoid when its current is doubled and its number of turns per unit length is halved?',
   [(1, '1:1'), (2, '2:1'), (4, '4:1'), (0.25, '1:4')])
N(148, 'What is the number of electrons passing a point in a wire each second when the current is 1.6 mA (e = 1.6×10⁻¹⁹ C)?',
  [1.6e-3 / e, 1.6e-6 / e, 1.6e-3 * e, 1.6 / e], '', sci(2))
N(153, 'What is the electric potential at a point 0.3 m from a point charge of 2.0×10⁻⁹ C in air (k = 9.0×10⁹ N·m²/C²)?',
  [k_e * 2e-9 / 0.3, k_e * 2e-9 / 0.3 ** 2, k_e * 2e-9, k_e * 2e-9 / 0.3 ** 3], 'V', dp(0))
N(158, 'What is the root-mean-square value of an alternating voltage whose peak value is 340 V?',
  [340 / math.sqrt(2), 340 / 2, 340 * 2 / PI, 340 / (2 * math.sqrt(2))], 'V', dp(0), at=0)
N(163, 'What is the reactance of a 0.1 H inductor in a 50 Hz circuit?',
  [2 * PI * 50 * 0.1, 50 * 0.1, PI * 50 * 0.1, 1 / (2 * PI * 50 * 0.1)], 'Ω', lambda x: f'{x:.3g}')
N(168, 'What is the resonant frequency of a series circuit containing a 0.1 H inductor and a 10 µF capacitor?',
  [1 / (2 * PI * math.sqrt(0.1 * 10e-6)), 1 / math.sqrt(0.1 * 10e-6), 1 / (PI * math.sqrt(0.1 * 10e-6)), 1 / (2 * PI * 0.1 * 10e-6)], 'Hz', dp(0))
N(173, 'What is the impedance of a series circuit made up of a 30 Ω resistor and an inductor of reactance 40 Ω?',
  [math.hypot(30, 40), 30 + 40, 40 - 30, (30 + 40) / 2], 'Ω', dp(0))
N(178, 'What is the resistance that must be placed in series with a galvanometer of resistance 50 Ω and full-scale deflection 2 mA to make a voltmeter reading up to 10 V?',
  [10 / 2e-3 - 50, 10 / 2e-3, 10 / 2e-3 + 50, 10 / 2e-2], 'Ω', dp(0))
N(183, 'What is the potential difference across the 4 kΩ resistor of a potential divider made of 2 kΩ and 4 kΩ resistors in series across a 12 V supply?',
  [12 * 4 / 6, 12 * 2 / 6, 12 / 2, 12 / 6], 'V', dp(1), at=0)
N(188, 'What is the effective capacitance when two 6 µF capacitors in parallel are connected in series with a third 6 µF capacitor?',
  [par(12, 6), 18, par(6, 6) + 6, 2], 'µF', dp(0))
N(193, 'What is the peak emf of a generator whose 100-turn coil of area 0.02 m² rotates at 50 rad/s in a uniform magnetic field of 0.1 T?',
  [100 * 0.1 * 0.02 * 50, 0.1 * 0.02 * 50, 100 * 0.1 * 0.02 * 50 / (2 * PI), 100 * 0.1 * 0.02 * 50 * 2 * PI], 'V', lambda x: f'{x:.2g}')
N(198, 'What is the current in the 4 Ω resistor when a total current of 6 A divides between a 2 Ω resistor and a 4 Ω resistor in parallel?',
  [6 * 2 / 6, 6 / (2 + 4), 2 * 4 / (2 + 4), 6 / 4], 'A', dp(1), at=0)

# ------------------------------------------------------------------ heat and gases (4)
Lf = 3.36e5
Lv = 2.26e6
R = 8.3
N(4, 'What is the heat needed to raise the temperature of 2 kg of water in a 0.4 kg aluminium pot from 20°C to 70°C (c_w = 4200 J/kg°C, c_a = 900 J/kg°C)?',
  [(2 * cw + 0.4 * 900) * 50, 2 * cw * 50, 0.4 * 900 * 50, (2 * cw + 0.4 * 900) * 70], 'J', sci(3))
V(9, 'Which quantity is the rate of heat loss of a body proportional to, under Newton’s law of cooling?',
  ['the excess of its temperature over that of its surroundings',
   'the square of the excess of its temperature over its surroundings',
   'the fourth power of its own absolute temperature',
   'the difference of the fourth powers of the two absolute temperatures'], at=1)
N(14, 'What is the specific heat capacity of a 0.2 kg metal block that is heated to 100°C and dropped into 0.5 kg of water at 20°C, if the final temperature is 24°C and no heat is lost (c = 4200 J/kg°C for water)?',
  [0.5 * cw * 4 / (0.2 * 76), 0.5 * cw * 4 / (0.2 * 80), 0.5 * cw * 4 / (0.2 * 24), 0.2 * cw * 4 / (0.5 * 76)], 'J/kg°C', dp(0))
N(19, 'What is the final temperature when 0.1 kg of water at 80°C is poured into a 0.1 kg copper calorimeter holding 0.2 kg of water at 20°C (c_w = 4200 J/kg°C, c_c = 400 J/kg°C)?',
  [(0.1 * cw * 80 + (0.1 * 400 + 0.2 * cw) * 20) / (0.1 * cw + 0.1 * 400 + 0.2 * cw),
   (0.1 * 80 + 0.2 * 20) / 0.3, (80 + 20) / 2, (0.2 * 80 + 0.1 * 20) / 0.3], '°C', dp(1))
N(24, 'What is the heat needed to change 0.1 kg of ice at -10°C into water at 0°C (c_ice = 2100 J/kg°C, L = 3.36×10⁵ J/kg)?',
  [0.1 * 2100 * 10 + 0.1 * Lf, 0.1 * Lf, 0.1 * 2100 * 10, 0.1 * cw * 10 + 0.1 * Lf], 'J', sci(3))
N(29, 'What is the specific latent heat of vaporisation of water found when a 500 W heater in boiling water boils away 0.02 kg of it in 90 s, with no heat lost?',
  [500 * 90 / 0.02, 500 * 1.5 / 0.02, 500 * 90 * 0.02, 500 * 90], 'J/kg', sci(3))
N(34, 'What is the final temperature when 0.05 kg of ice at 0°C is added to 0.2 kg of water at 50°C, if no heat is exchanged with the surroundings (c = 4200 J/kg°C, L = 3.36×10⁵ J/kg)?',
  [(0.2 * cw * 50 - 0.05 * Lf) / (0.25 * cw), 0.2 * 50 / 0.25, (0.2 * cw * 50 - 0.05 * Lf) / (0.2 * cw), 0], '°C', dp(0))
N(39, 'What is the increase in length of a steel rail 20 m long when its temperature rises by 30°C, if its linear expansivity is 1.2×10⁻⁵ /°C?',
  [1.2e-5 * 20 * 30 * 1000, 1.2e-5 * 20 * 30 * 100, 1.2e-5 * 20 * 30 * 10000, 1.2e-5 * 20 * 1000], 'mm', lambda x: f'{x:.2g}')
V(44, 'Which relation holds for a fixed mass of an ideal gas at constant pressure, if V is its volume, T its absolute temperature and θ its Celsius temperature?',
  ['V/T = constant', 'V/θ = constant', 'V/(θ - 273) = constant', 'VT = constant'], at=0)
N(49, 'What is the cubic expansivity of brass, whose linear expansivity is 1.9×10⁻⁵ /°C?',
  [3 * 1.9e-5, 2 * 1.9e-5, 1.9e-5 / 3, 1.9e-5 ** 3], '/°C', sci(2), at=3)
N(54, 'What is the real cubic expansivity of a liquid whose apparent expansivity in a glass flask is 1.5×10⁻⁴ /°C, if the linear expansivity of the glass is 1.0×10⁻⁵ /°C?',
  [1.5e-4 + 3e-5, 1.5e-4 + 1e-5, 1.5e-4 + 2e-5, 3 * 1.5e-4], '/°C', sci(2), at=0)
N(59, 'What is the temperature to which a steel ring of internal diameter 4.99 cm at 30°C must be heated to slip over a rod 5.00 cm in diameter, if the linear expansivity of steel is 1.2×10⁻⁵ /°C?',
  [30 + 0.01 / (4.99 * 1.2e-5), 0.01 / (4.99 * 1.2e-5), 0.01 / (4.99 * 1.2e-5) - 30, 30 + 0.01 / (4.99 * 3.6e-5)], '°C', dp(0))
N(64, 'What is a temperature difference of 45°F when expressed in kelvin?',
  [45 * 5 / 9, (45 - 32) * 5 / 9, 45 * 9 / 5, 45 + 273], 'K', lambda x: f'{x:.2g}' if x < 10 else f'{x:.0f}')
NS(69, 'What is the Celsius temperature at which the reading of a Fahrenheit thermometer is exactly twice the Celsius reading?',
   [(160, '160°C'), (320, '320°C'), (80, '80°C'), (-160, '-160°C')], at=2)
N(74, 'What is the temperature shown by a platinum resistance thermometer of resistance 4.3 Ω, if its resistance is 4.0 Ω at the ice point and 5.2 Ω at the steam point?',
  [(4.3 - 4.0) / (5.2 - 4.0) * 100, (4.3 - 4.0) / 4.0 * 100, (4.3 - 4.0) / 5.2 * 100, (4.3 - 4.0) / (5.2 - 4.3) * 100], '°C', lambda x: f'{x:.2g}', at=1)
N(79, 'What is the rate of heat conduction through a glass window 2.0 m² in area and 4 mm thick when its faces differ in temperature by 10 K (k = 0.8 W/m·K)?',
  [0.8 * 2.0 * 10 / 0.004, 0.8 * 2.0 * 10 / 4, 0.8 * 10 / 0.004, 0.8 * 2.0 * 10 * 0.004], 'W', lambda x: f'{x:g}')
N(84, 'What is the power radiated by a black body of surface area 0.5 m² at 127°C (σ = 5.67×10⁻⁸ W/m²·K⁴)?',
  [5.67e-8 * 0.5 * 400 ** 4, 5.67e-8 * 0.5 * 127 ** 4, 5.67e-8 * 400 ** 4, 5.67e-8 * 0.5 * 400 ** 3], 'W', nice)
V(89, 'What is the reason food cooks faster in a pressure cooker than in an open pot?',
  ['the raised pressure raises the boiling point of the water',
   'the raised pressure lowers the boiling point of the water',
   'the steam in the cooker has a lower specific latent heat',
   'the raised pressure drives heat into the food at the same temperature'], at=1)
N(94, 'What is the volume at the surface of an air bubble of volume 2.0 cm³ released at a depth of 20 m in a lake, if atmospheric pressure equals that of a 10 m column of water and the temperature is constant?',
  [2.0 * 30 / 10, 2.0 * 20 / 10, 2.0 * 10 / 30, 2.0 * 30 / 20], 'cm³', dp(1))
N(99, 'What is the volume at 127°C of a fixed mass of gas that occupies 250 cm³ at 27°C, the pressure being kept constant?',
  [250 * 400 / 300, 250 * 127 / 27, 250 * 400 / 273, 250 * (1 + 100 / 273)], 'cm³', dp(0), at=2)
NS(104, 'What is the temperature to which a gas at 27°C must be cooled at constant volume to halve its pressure?',
   [(-123, '-123°C'), (13.5, '13.5°C'), (-136.5, '-136.5°C'), (-150, '-150°C')], at=3)
N(109, 'What is the volume at 273 K and 1.0×10⁵ Pa of a gas that occupies 200 cm³ at 300 K and 1.5×10⁵ Pa?',
  [1.5 * 200 * 273 / 300, 1.5 * 200, 200 / 1.5 * 273 / 300, 1.5 * 200 * 300 / 273], 'cm³', dp(0))
NS(114, 'What is the number of moles of an ideal gas that occupies 24.9 dm³ at 27°C and 1.0×10⁵ Pa (R = 8.3 J/mol·K)?',
   [(1e5 * 24.9e-3 / (R * 300), f'{1e5 * 24.9e-3 / (R * 300):.1f} mol'),
    (1e5 * 24.9e-3 / (R * 27), f'{1e5 * 24.9e-3 / (R * 27):.1f} mol'),
    (1e5 * 24.9 / (R * 300), f'{1e5 * 24.9 / (R * 300):.0f} mol'),
    (1e5 * 24.9e-3 / R, f'{1e5 * 24.9e-3 / R:.0f} mol')])
V(119, 'What is the reason a strip of paper wrapped tightly round a brass rod takes longer to scorch in a flame than one wrapped round a wooden rod?',
  ['brass conducts heat away from the paper faster than wood', 'brass has a lower specific heat capacity than wood',
   'brass reflects the heat of the flame away from the paper', 'brass radiates heat away from the paper better than wood'], at=0)
N(124, 'What is the mass of oxygen in a cylinder of volume 0.05 m³ at a pressure of 2.0×10⁶ Pa and a temperature of 27°C (R = 8.3 J/mol·K, molar mass of oxygen = 0.032 kg/mol)?',
  [2e6 * 0.05 / (R * 300) * 0.032, 2e6 * 0.05 / (R * 27) * 0.032, 2e5 * 0.05 / (R * 300) * 0.032, 2e6 * 0.05 / (R * 300)], 'kg', nice, at=2)
N(129, 'What is the density of a gas at 127°C and 2.0×10⁵ Pa if its density at 27°C and 1.0×10⁵ Pa is 1.2 kg/m³?',
  [1.2 * 2 * 300 / 400, 1.2 * 2 * 400 / 300, 1.2 / 2 * 300 / 400, 1.2 * 2], 'kg/m³', lambda x: f'{x:g}')
N(134, 'What is the efficiency of a 2.0 kW electric kettle that takes 3 minutes to bring 1.0 kg of water from 25°C to 100°C (c = 4200 J/kg°C)?',
  [1.0 * cw * 75 / (2000 * 180) * 100, (1 - 1.0 * cw * 75 / (2000 * 180)) * 100, 1.0 * cw * 25 / (2000 * 180) * 100, 1.0 * cw * 50 / (2000 * 180) * 100], '%', dp(1))
N(139, 'What is the heat capacity of a copper calorimeter at 20°C into which 0.1 kg of water at 60°C is poured, if the final temperature is 50°C and no heat is lost (c = 4200 J/kg°C)?',
  [0.1 * cw * 10 / 30, 0.1 * cw * 10 / 10, 0.1 * cw * 10 / 50, 0.1 * cw * 10 / 20], 'J/°C', dp(0), at=2)
N(144, 'What is the heat given out when 0.2 kg of steam at 100°C condenses and the water formed cools to 40°C (L_v = 2.26×10⁶ J/kg, c = 4200 J/kg°C)?',
  [0.2 * Lv + 0.2 * cw * 60, 0.2 * Lv, 0.2 * cw * 60, 0.2 * Lv + 0.2 * cw * 100], 'J', sci(3))
N(149, 'What is the mass of ice at 0°C that a 200 W heater can melt in 5 minutes if all its heat goes into the ice (L = 3.36×10⁵ J/kg)?',
  [200 * 300 / Lf, 200 * 5 / Lf, 200 * 300 / Lv, 200 * 60 / Lf], 'kg', lambda x: f'{x:.3f}', at=2)
V(154, 'What is the reason the pressure of a gas in a sealed rigid container rises when the gas is heated?',
  ['its molecules move faster and strike the walls harder and more often',
   'its molecules strike the walls more often but with no more force than before',
   'its molecules grow larger and strike a larger area of the walls',
   'its molecules collide with one another more often than before'], at=3)
N(159, 'What is the greatest rise in temperature of water that falls 84 m down a waterfall, if all its potential energy becomes heat in the water (g = 10 m/s², c = 4200 J/kg°C)?',
  [g * 84 / cw, 84 / cw, g * 84 / cw * 10, g * 84 / cw / 2], '°C', lambda x: f'{x:.2g}' if x < 1 else f'{x:.1f}', at=1)
N(164, 'What is the specific heat capacity of a 1.0 kg metal block whose temperature rises by 8°C when a 12 V heater drawing 4 A heats it for 2 minutes with no heat loss?',
  [12 * 4 * 120 / (1.0 * 8), 12 * 4 * 2 / (1.0 * 8), 12 * 4 * 60 / (1.0 * 8), 12 * 4 * 120 / (1.0 * 8) * 2], 'J/kg°C', dp(0))
N(169, 'What is the time a steady heater takes to melt a block of ice at 0°C if it took 2 minutes to warm the block from -10°C to 0°C (c_ice = 2100 J/kg°C, L = 3.36×10⁵ J/kg)?',
  [Lf / (2100 * 10) * 2, Lf / (2100 * 10), Lf / (2100 * 10) * 4, (2100 * 10) / Lf * 2], 'min', lambda x: f'{x:.2g}')
NS(174, 'What is the ratio of the specific heat capacity of A to that of B if the mass of A is twice that of B, both receive equal amounts of heat, and the temperature of A rises three times as much as that of B?',
   [(1 / 6, '1:6'), (1 / 3, '1:3'), (2 / 3, '2:3'), (3 / 2, '3:2')], at=1)
N(179, 'What is the rate of heat loss from 0.5 kg of a liquid of specific heat capacity 2000 J/kg°C that is cooling at 2°C per minute?',
  [0.5 * 2000 * 2 / 60, 0.5 * 2000 * 2, 0.5 * 2000 * 2 / 3600, 2000 * 2 / 60], 'W', nice)
N(184, 'What is the specific latent heat of fusion of ice if 0.02 kg of ice at 0°C added to 0.2 kg of water at 30°C gives a final temperature of 20°C (c = 4200 J/kg°C)?',
  [(0.2 * cw * 10 - 0.02 * cw * 20) / 0.02, 0.2 * cw * 10 / 0.02, (0.2 * cw * 10 + 0.02 * cw * 20) / 0.02, 0.2 * cw * 30 / 0.02], 'J/kg', sci(3))
N(189, 'What is the temperature of the interface of a wall made of two layers of equal thickness, if the layer whose outer face is at 100°C conducts heat twice as well as the layer whose outer face is at 10°C?',
  [(2 * 100 + 10) / 3, (100 + 10) / 2, (100 + 2 * 10) / 3, 100 - (100 - 10) / 6], '°C', dp(0))
NS(194, 'What is the ratio of the final to the initial pressure of a fixed mass of gas whose volume is doubled while it is heated from 7°C to 287°C?',
   [(1, '1:1'), (2, '2:1'), (4, '4:1'), (20.5, '20.5:1')], at=0)
N(199, 'What is the rise in temperature of water flowing at 0.05 kg/s through a 10.5 kW electric shower heater, if all the heat goes into the water (c = 4200 J/kg°C)?',
  [10500 / (0.05 * cw), 10.5 / (0.05 * cw) * 1000 / 1000 * 0 + 10500 / (50 * cw), 10500 / (0.05 * cw) / 10, 0.05 * cw / 10500], '°C', lambda x: f'{x:.2g}' if x < 1 else f'{x:.1f}')

# ------------------------------------------------------------------ atomic, quantum and nuclear (0)
h = 6.6e-34
me = 9.1e-31
N(5, 'What is the energy of a photon of light of wavelength 500 nm (h = 6.6×10⁻³⁴ J·s, c = 3.0×10⁸ m/s)?',
  [h * c / 500e-9, h / 500e-9, h * c * 500e-9, h * c / 500], 'J', sci(3))
V(10, 'Which effect shows that X-ray photons scattered by free electrons lose energy and come off with a longer wavelength?',
  ['the Compton effect', 'the photoelectric effect', 'the Doppler effect', 'the Tyndall effect'], at=2)
N(15, 'What is the maximum kinetic energy of electrons emitted from a metal of work function 3.3×10⁻¹⁹ J by light of frequency 8.0×10¹⁴ Hz (h = 6.6×10⁻³⁴ J·s)?',
  [h * 8e14 - 3.3e-19, h * 8e14 + 3.3e-19, h * 8e14, 3.3e-19], 'J', sci(3))
V(20, 'What is the factor that alone decides the maximum kinetic energy of the photoelectrons emitted from a given metal?',
  ['the frequency of the incident light', 'the intensity of the incident light',
   'the time for which the light falls on it', 'the area of the surface that is lit'])
V(25, 'What is the principle that explains why a single electron confined to a very small region must have a wide range of possible momenta?',
  ['Heisenberg’s uncertainty principle', 'Pauli’s exclusion principle', 'Bohr’s correspondence principle', 'Bohr’s principle of complementarity'], at=3)
V(30, 'Which radiation from radioactive sources is deflected most by a magnetic field?',
  ['beta particles', 'alpha particles', 'gamma rays', 'neutrons'])
NS(35, 'What is the half-life of a source whose count rate falls from 850 to 100 counts per minute in 15 days, if the background count is 50 counts per minute?',
   [(3.75, '3.75 days'), (15 / math.log2(850 / 100), f'{15 / math.log2(850 / 100):.2f} days'), (5.0, '5.00 days'),
    (15 / (850 / 100), f'{15 / (850 / 100):.2f} days')], at=1)
V(40, 'What is the particle emitted by a nucleus when one of its neutrons changes into a proton?',
  ['an electron', 'a positron', 'an alpha particle', 'a proton'])
V(45, 'Which nuclide is formed when a uranium-238 nucleus emits an alpha particle and then two beta particles?',
  ['U-234', 'Th-234', 'Pa-234', 'Ra-234'], at=3)
FIXED(50, 'Which decay or decays leave the mass number of a nucleus unchanged?',
      ['beta decay', 'gamma emission', 'A and B', 'alpha decay'], 2)
N(55, 'What is the stopping potential for photoelectrons whose maximum kinetic energy is 3.2×10⁻¹⁹ J (e = 1.6×10⁻¹⁹ C)?',
  [3.2e-19 / e, e / 3.2e-19, 3.2, 2 * 3.2e-19 / e], 'V', dp(1))
V(60, 'What is the property of a nucleus that its binding energy per nucleon indicates?',
  ['its stability', 'its half-life', 'its density', 'its total mass'], at=0)
V(65, 'What is the quantity that, multiplied by the square of the speed of light, gives the binding energy of a nucleus?',
  ['its mass defect', 'its rest mass', 'its mass number', 'its atomic mass'], at=3)
N(70, 'What is the de Broglie wavelength of an electron moving at 2.0×10⁶ m/s (h = 6.6×10⁻³⁴ J·s, m = 9.1×10⁻³¹ kg)?',
  [h / (me * 2e6), h / (2 * me * 2e6), h / (me * 2e6 ** 2), 2 * h / (me * 2e6)], 'm', sci(3), at=2)
V(75, 'What is the reason a thermal nuclear reactor needs a moderator?',
  ['slow neutrons cause fission of uranium-235 far more readily than fast ones',
   'slow neutrons release much more energy in each fission than fast neutrons',
   'fast neutrons would escape from the core and harm the workers',
   'fast neutrons would heat the fuel rods until they melted'], at=3)
V(80, 'What is the name of the least energy needed to remove an electron completely from an atom in its ground state?',
  ['ionisation energy', 'excitation energy', 'work function', 'electron affinity'])
N(85, 'What is the energy of the photon emitted when the electron of a hydrogen atom falls from the level n=3 to the level n=2 (E_n = -13.6 eV/n²)?',
  [13.6 / 4 - 13.6 / 9, 13.6 - 13.6 / 9, 13.6 / 3, 13.6 / 9], 'eV', dp(2))
V(90, 'What is the kind of nuclear reaction in which a uranium-235 nucleus hit by a slow neutron becomes a barium-144 nucleus, a krypton-89 nucleus and three neutrons?',
  ['nuclear fission', 'neutron capture', 'nuclear fusion', 'beta decay'], at=2)
V(95, 'What is the phenomenon that gives direct evidence of the wave nature of electrons?',
  ['electron diffraction', 'photoelectric emission', 'cathode-ray deflection', 'line emission spectra'])
V(100, 'What is the kind of nuclear reaction in which a hydrogen-2 nucleus and a hydrogen-3 nucleus give a helium-4 nucleus and a neutron?',
  ['nuclear fusion', 'nuclear fission', 'alpha decay', 'neutron emission'], at=0)
N(105, 'What is the mass left after 6 days of a 16 g sample of a radioactive isotope whose decay constant is 0.231 /day?',
  [16 * math.exp(-0.231 * 6), 16 * (1 - 0.231) ** 6, 16 * 2 ** (-0.231 * 6), 16 * 10 ** (-0.231 * 6)], 'g',
  lambda x: f'{x:.2f}' if x < 1 else f'{x:.1f}', at=1)
V(110, 'What is the kind of decay in which the mass number of a nucleus falls by 4 and its atomic number falls by 2?',
  ['alpha decay', 'beta decay', 'positron emission', 'electron capture'], at=2)
V(115, 'What is the origin of the bright lines in the emission spectrum of a hot gas?',
  ['electrons falling between fixed energy levels', 'electrons escaping completely from the atoms',
   'nuclei changing from one energy state to another', 'atoms colliding with the walls of the tube'])
V(120, 'What is the kind of decay in which a nucleus keeps its mass number while its atomic number increases by 1?',
  ['beta decay', 'positron emission', 'electron capture', 'gamma emission'])
N(125, 'What is the decay constant of radium, whose half-life is 1600 years?',
  [math.log(2) / 1600, 1 / (1600 * math.log(2)), math.log10(2) / 1600, 0.5 / 1600], '/year', sci(2), at=1)
V(130, 'What is the kind of emission by which a nucleus loses energy while its mass number and its atomic number both stay the same?',
  ['gamma emission', 'beta emission', 'positron emission', 'neutron emission'], at=2)
V(135, 'What is the process by which X-rays are produced in an X-ray tube?',
  ['the sudden stopping of fast electrons by a metal target', 'the heating of the metal target to a high temperature',
   'the ionisation of the traces of gas left inside the tube', 'the emission of electrons from the hot cathode'], at=3)
V(140, 'What is the kind of decay in which a charged particle leaves a nucleus whose atomic number falls by 1 while its mass number stays the same?',
  ['positron emission', 'electron capture', 'proton emission', 'alpha decay'], at=0)
dm7 = 3 * 1.0073 + 4 * 1.0087 - 7.0144
N(145, 'What is the binding energy per nucleon of a lithium-7 nucleus of mass 7.0144 u, made of 3 protons and 4 neutrons (m_p = 1.0073 u, m_n = 1.0087 u, 1 u = 931 MeV)?',
  [dm7 * 931 / 7, dm7 * 931 / 4, dm7 * 931 / 3, dm7 * 931], 'MeV', nice, at=1)
V(150, 'What is the kind of decay in which a nucleus keeps its mass number and its atomic number falls by 1, while the atom gives out X-rays as its electrons fill a gap in the innermost shell?',
  ['electron capture', 'positron emission', 'proton emission', 'gamma emission'], at=2)
V(155, 'What is the process that releases the electrons of the beam in a cathode-ray tube?',
  ['thermionic emission', 'photoelectric emission', 'field emission', 'secondary emission'])
V(160, 'What is the kind of nuclear reaction in which nitrogen-14 bombarded with alpha particles changes into oxygen-17 and a proton?',
  ['artificial transmutation', 'nuclear fusion', 'proton emission', 'beta decay'], at=0)
N(165, 'What is the energy released when 1.0 g of matter is converted completely into energy (c = 3.0×10⁸ m/s)?',
  [1e-3 * c ** 2, 1.0 * c ** 2, 1e-3 * c, 0.5 * 1e-3 * c ** 2], 'J', sci(2))
V(170, 'What is the main conclusion drawn from the scattering of alpha particles by a thin gold foil?',
  ['the positive charge and most of the mass of an atom are in a tiny nucleus',
   'the negative charge and most of the mass of an atom are in a tiny nucleus',
   'the electrons of an atom move round the nucleus in fixed energy levels',
   'the nucleus of an atom is made up of protons and neutrons'], at=2)
V(175, 'What is the kind of nuclear reaction by which cobalt-59 placed in a nuclear reactor becomes cobalt-60, giving out a gamma photon?',
  ['neutron capture', 'gamma emission', 'nuclear fusion', 'beta decay'], at=3)
V(180, 'What is the condition needed for nuclear fusion to take place?',
  ['a very high temperature', 'a critical mass of fuel', 'a supply of slow neutrons', 'a moderator to slow the nuclei'])
V(185, 'What is the kind of emission by which an excited technetium-99 nucleus, formed in the beta decay of molybdenum-99, settles into its ground state?',
  ['gamma emission', 'beta emission', 'positron emission', 'neutron emission'], at=1)
V(190, 'What is the effect on the half-life of a radioactive isotope of raising its temperature?',
  ['it stays the same', 'it becomes longer', 'it becomes shorter', 'it becomes shorter only for alpha emitters'])
N(195, 'What is the number of beta particles emitted in the decay series from thorium-232 (atomic number 90) to lead-208 (atomic number 82)?',
  [2 * (232 - 208) / 4 - (90 - 82), (232 - 208) / 4, 90 - 82, 2], '', dp(0))
V(200, 'What is the quantum number that fixes the orientation in space of an electron orbital?',
  ['the magnetic quantum number', 'the principal quantum number', 'the azimuthal quantum number', 'the spin quantum number'])

# ------------------------------------------------------------------ checks and output
PHYS_NUMBER = re.compile(r'^(-?\d+(\.\d+)?(×10⁻?[⁰¹²³⁴⁵⁶⁷⁸⁹]+)?|10⁻?[⁰¹²³⁴⁵⁶⁷⁸⁹]+)π?(%|°[CF]?|:\d+(\.\d+)?| [^ ]+)?$')
assert sorted(items) == IDS, set(IDS) ^ set(items)
for i, it in items.items():
    assert it['correctAnswer'] in it['options']
    assert it['question'].endswith('?') and '?' not in it['question'][:-1], i
    if kind(i) == 'numerical':
        for o in it['options']:
            assert PHYS_NUMBER.match(o), (i, o)
    if i > 80:
        assert it['question'].startswith('What is '), i

out = os.path.join(ROOT, 'banks', 'Physics.json')
with open(out, 'w', encoding='utf-8') as f:
    f.write('{"questions": [\n')
    f.write(',\n'.join('  ' + json.dumps(items[i], ensure_ascii=False) for i in IDS))
    f.write('\n]}\n')
print('key positions', counts)

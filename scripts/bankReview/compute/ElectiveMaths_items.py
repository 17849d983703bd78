# The items of the Elective Maths bank, block by block. Each answer is computed here from the
# data of its question; the key is the one option equal to it in value.
import math
from itertools import combinations, permutations as perms
from math import comb, factorial, perm

from sympy import (Eq, FiniteSet, Interval, Matrix, Rational as R, S, atan, cos, deg, diff,
                   expand, integrate, nsimplify, pi, simplify, sin, solve, solveset, sqrt, symbols,
                   tan, Poly, lambdify)
from sympy.logic.boolalg import Equivalent, Implies, Not, And, Or

from ElectiveMaths_lib import x, y, t, k, c, theta, VI, VJ, p, q, r

G = '? (Use g = 10 m/s²)'
ITEMS = []


def Q(id, kind, form, question, options, ans):
    ITEMS.append(dict(id=id, kind=kind, form=form, question=question, options=options, ans=ans))


def angle(v):
    return deg(v)


# ------------------------------------------------------------ sets, logic, binary operations
_n = solve((3 * x + 4) + (2 * x + 6) - x - 70, x)[0]
Q(1, 'set', 'num',
  'The sets A and B satisfy n(A) = 5, n(B) = 4 and n(A ∩ B) = 2. What is the number of subsets of A ∪ B?',
  ['128', '127', '512', '511'], 2**(5 + 4 - 2))
Q(21, 'set', 'num',
  'A set P has 5 elements. What is the number of proper subsets of P?',
  ['31', '32', '25', '16'], 2**5 - 1)
Q(41, 'set', 'num',
  'The set A has 6 elements. What is the number of subsets of A that have at least two elements?',
  ['57', '58', '63', '64'], sum(comb(6, m) for m in range(2, 7)))
_U = set(range(1, 13)); _A = {v for v in _U if v % 3 == 0}; _B = {v for v in _U if 12 % v == 0}
Q(181, 'set', 'num',
  'The universal set is the set of whole numbers from 1 to 12, A is the set of multiples of 3 in it and B is the set of factors of 12. What is the number of elements in the complement of A ∪ B?',
  ['5', '9', '7', '2'], len(_U - (_A | _B)))
Q(61, 'logic', 'logic',
  'Which statement is logically equivalent to p ⇒ q?',
  ['~q ⇒ ~p', 'q ⇒ p', '~p ⇒ q', 'p ⇒ ~q'], Implies(p, q))
Q(81, 'logic', 'logic',
  'Which statement is the negation of p ∧ ~q?',
  ['~p ∨ q', '~p ∧ q', 'p ∨ ~q', '~p ∨ ~q'], Not(And(p, Not(q))))
Q(101, 'logic', 'truth',
  'The statements p and r are true and the statement q is false. Which statement is true?',
  ['(p ⇔ q) ∨ ~r', 'p ⇒ (q ∨ ~r)', '(p ∨ q) ⇒ q', '~p ∨ (q ⇔ ~r)'], {p: True, q: False, r: True})
_inv = solve(3 + y - 2 * 3 * y, y)[0]
Q(121, 'binary-operation', 'num',
  'A binary operation ∗ is defined on the set of real numbers by a ∗ b = a + b - 2ab, and its identity element is 0. What is the inverse of 3 under this operation?',
  ['3/5', '-3', '1/3', '3/7'], _inv)
_d = lambda u, v: u**2 - 3 * v
Q(141, 'binary-operation', 'num',
  'A binary operation Δ is defined on the set of real numbers by x Δ y = x² - 3y. What is (2 Δ 1) Δ 3?',
  ['-8', '28', '10', '6'], _d(_d(2, 1), 3))
Q(161, 'binary-operation', 'num',
  'A binary operation ∗ is defined on the set of real numbers by m ∗ n = m + n + mn. What is the value of x for which x ∗ 2 = 14?',
  ['4', '12', '16/3', '6'], solve(x + 2 + 2 * x - 14, x)[0])

# ------------------------------------------------------------ surds, indices, logarithms
Q(2, 'surd', 'expr', 'Express (√x + 2)/(√x - 2) with a rational denominator.',
  ['(x + 4√x + 4)/(x - 4)', '(x + 2√x + 4)/(x - 4)', '(x + 4√x + 4)/(x + 4)', '(x + 2√x + 4)/(x + 4)'],
  (sqrt(x) + 2) / (sqrt(x) - 2))
Q(22, 'surd', 'expr', 'Simplify 1/(√x - 1) - 1/(√x + 1).',
  ['2/(x - 1)', '2√x/(x - 1)', '2/(x + 1)', '2√x/(x + 1)'], 1 / (sqrt(x) - 1) - 1 / (sqrt(x) + 1))
Q(162, 'surd', 'expr', 'Simplify (3√x - 2)(2√x + 5).',
  ['6x + 11√x - 10', '6x + 19√x - 10', '6x - 11√x - 10', '6x - 19√x - 10'],
  (3 * sqrt(x) - 2) * (2 * sqrt(x) + 5))
Q(42, 'indices', 'roots', 'Solve 9ˣ - 4(3ˣ) + 3 = 0.',
  ['x = 0, 1', 'x = 1, 3', 'x = 1, 2', 'x = -1, -3'], sorted(solve(9**x - 4 * 3**x + 3, x)))
Q(62, 'indices', 'expr', 'Simplify (a²b⁻¹)³ ÷ (a⁻¹b²)².',
  ['a⁸/b⁷', 'a⁴/b⁷', 'a⁸b', 'a⁴b'], (symbols('a')**2 * symbols('b')**-1)**3 / (symbols('a')**-1 * symbols('b')**2)**2)
Q(182, 'indices', 'roots', 'Solve 8ˣ⁻¹ = 4²ˣ.',
  ['x = -3', 'x = 3', 'x = -1', 'x = 3/7'], solve(3 * (x - 1) - 4 * x, x))
Q(82, 'logarithm', 'roots', 'Solve log₂ (x + 2) + log₂ (x - 1) = 2.',
  ['x = 2', 'x = 2, -3', 'x = -2, 3', 'x = 3'],
  [v for v in solve((x + 2) * (x - 1) - 4, x) if v + 2 > 0 and v - 1 > 0])
Q(102, 'logarithm', 'num',
  'Take log₁₀ 2 = 0.301 and log₁₀ 3 = 0.477. What is log₁₀ 7.2?',
  ['0.857', '1.857', '0.38', '-0.143'], 3 * R('0.301') + 2 * R('0.477') - 1)
Q(122, 'logarithm', 'num', 'Simplify log₃ 54 - log₃ 2 + log₃ (1/9).',
  ['1', '5', '3', '-1'], 3 - 2)
Q(142, 'logarithm', 'num', 'Simplify log₂ 9 × log₃ 8.',
  ['6', '5', '2/3', '3/2'], simplify((2 * symbols('L3') / symbols('L2')) * (3 * symbols('L2') / symbols('L3'))))

# ------------------------------------------------------------ polynomials
_f = lambda v: 2 * v**3 - 3 * v**2 + 4 * v - 5
Q(3, 'remainder-factor', 'num',
  'What is the remainder when 2x³ - 3x² + 4x - 5 is divided by x - 2?',
  ['7', '-41', '17', '31'], _f(2))
Q(23, 'remainder-factor', 'num',
  'The expression x³ + kx² - x - 6 has x + 2 as a factor. What is the value of k?',
  ['3', '0', '-3', '4'], solve((-2)**3 + k * 4 + 2 - 6, k)[0])
_ab = solve([1 + symbols('A') + symbols('B') - 4, -8 - 2 * symbols('A') + symbols('B') + 2], [symbols('A'), symbols('B')])
Q(43, 'remainder-factor', 'num',
  'When x³ + ax + b is divided by x - 1 the remainder is 4, and when it is divided by x + 2 the remainder is -2. What is the value of b?',
  ['4', '-1', '5', '-4'], _ab[symbols('B')])
Q(163, 'remainder-factor', 'expr', 'Factorize x³ - 2x² - 5x + 6 completely.',
  ['(x - 1)(x + 2)(x - 3)', '(x + 1)(x - 2)(x + 3)', '(x - 1)(x - 2)(x + 3)', '(x + 1)(x + 2)(x - 3)'],
  x**3 - 2 * x**2 - 5 * x + 6)
_s, _p = R(5, 2), R(1, 2)
Q(63, 'roots', 'num',
  'The roots of 2x² - 5x + 1 = 0 are α and β. What is α² + β²?',
  ['21/4', '23/4', '29/4', '17/4'], _s**2 - 2 * _p)
_s, _p = 6, 4
Q(83, 'roots', 'eq',
  'The roots of x² - 6x + 4 = 0 are α and β. Which equation has the roots 1/α and 1/β?',
  ['4x² - 6x + 1 = 0', '4x² + 6x + 1 = 0', '6x² - 4x + 1 = 0', '4x² - 6x - 1 = 0'],
  x**2 - R(_s, _p) * x + R(1, _p))
_r = R(5, 3)
Q(183, 'roots', 'num',
  'One root of x² - 5x + k = 0 is twice the other. What is the value of k?',
  ['50/9', '25/9', '10/3', '25/8'], _r * 2 * _r)
Q(103, 'partial-fractions', 'expr', 'Express (5x + 1)/((x + 1)(x - 1)) in partial fractions.',
  ['2/(x + 1) + 3/(x - 1)', '3/(x + 1) + 2/(x - 1)', '-2/(x + 1) + 3/(x - 1)', '2/(x + 1) - 3/(x - 1)'],
  (5 * x + 1) / ((x + 1) * (x - 1)))
Q(123, 'partial-fractions', 'expr', 'Express (x + 7)/(x² - x - 6) in partial fractions.',
  ['2/(x - 3) - 1/(x + 2)', '2/(x + 3) - 1/(x - 2)', '1/(x - 3) + 2/(x + 2)', '2/(x - 3) + 1/(x + 2)'],
  (x + 7) / (x**2 - x - 6))
Q(143, 'partial-fractions', 'expr', 'Express (3x + 5)/(x + 1)² in partial fractions.',
  ['3/(x + 1) + 2/(x + 1)²', '3/(x + 1) + 8/(x + 1)²', '3/(x + 1) - 2/(x + 1)²', '5/(x + 1) - 2/(x + 1)²'],
  (3 * x + 5) / (x + 1)**2)

# ------------------------------------------------------------ coordinate geometry
Q(4, 'line', 'eq',
  'What is the equation of the line through (2, -1) perpendicular to the line 3x - 2y + 5 = 0?',
  ['2x + 3y - 1 = 0', '3x - 2y - 8 = 0', '2x + 3y + 1 = 0', '2x - 3y - 7 = 0'],
  (y + 1) - R(-2, 3) * (x - 2))
Q(24, 'line', 'num',
  'What is the distance of the point (1, 2) from the line 3x + 4y - 1 = 0?',
  ['2', '10', '2/5', '12/5'], abs(3 * 1 + 4 * 2 - 1) / sqrt(3**2 + 4**2))
_A, _B = Matrix([1, 3]), Matrix([7, -6])
_P = (3 * _B - 1 * _A) / (3 - 1)
Q(44, 'line', 'num',
  'The lines 2x + ky = 5 and 3x - 4y = 1 are perpendicular. What is the value of k?',
  ['3/2', '-3/2', '8/3', '-8/3'], solve((-R(2) / k) * R(3, 4) + 1, k)[0])
_m1, _m2 = 3, -2
Q(184, 'line', 'num',
  'What is the acute angle between the lines y = 3x + 1 and y = -2x + 4?',
  ['45°', '35.54°', '11.31°', '63.43°'], angle(atan(abs(R(_m1 - _m2, 1 + _m1 * _m2)))))
Q(64, 'circle', 'num',
  'What is the radius of the circle x² + y² - 6x + 4y - 12 = 0?',
  ['5', '1', '25', '√13'], sqrt(3**2 + 2**2 + 12))
Q(84, 'circle', 'eq',
  'What is the equation of the circle with center (2, -3) that passes through the point (5, 1)?',
  ['x² + y² - 4x + 6y - 12 = 0', 'x² + y² + 4x - 6y - 12 = 0', 'x² + y² - 4x + 6y + 8 = 0', 'x² + y² - 4x + 6y - 38 = 0'],
  (x - 2)**2 + (y + 3)**2 - ((5 - 2)**2 + (1 + 3)**2))
Q(104, 'circle', 'num',
  'What is the length of the tangent from the point (5, 3) to the circle x² + y² - 2x + 4y - 4 = 0?',
  ['4√2', '2√2', '6', '√41'], sqrt(25 + 9 - 10 + 12 - 4))
Q(124, 'circle', 'eq',
  'What is the equation of the tangent to the circle x² + y² = 25 at the point (3, -4)?',
  ['3x - 4y = 25', '3x + 4y = 25', '4x + 3y = 0', '4x - 3y = 24'], 3 * x - 4 * y - 25)
Q(144, 'parabola', 'point', 'What is the focus of the parabola y² = 12x?',
  ['(3, 0)', '(12, 0)', '(0, 3)', '(6, 0)'], [R(12, 4), 0])
Q(164, 'parabola', 'eq',
  'A point moves so that it is always equidistant from the point (0, 3) and the line y = -1. What is the equation of its locus?',
  ['x² = 8y - 8', 'x² = 8y + 8', 'x² = 4y - 4', 'x² = 8y - 10'],
  expand(x**2 + (y - 3)**2 - (y + 1)**2))

# ------------------------------------------------------------ differentiation: derivatives
Q(5, 'derivative', 'expr', 'Differentiate (x² - 3x)⁴ with respect to x.',
  ['4(x² - 3x)³(2x - 3)', '4(x² - 3x)⁴(2x - 3)', '3(x² - 3x)³(2x - 3)', '3(x² - 3x)⁴(2x - 3)'],
  diff((x**2 - 3 * x)**4, x))
Q(25, 'derivative', 'expr', 'What is the derivative of x²(3x - 1)⁵ with respect to x?',
  ['x(3x - 1)⁴(21x - 2)', 'x(3x - 1)⁴(11x - 2)', 'x(3x - 1)⁴(21x + 2)', 'x(3x - 1)⁴(9x - 2)'],
  diff(x**2 * (3 * x - 1)**5, x))
Q(45, 'derivative', 'expr', 'What is the derivative of (x + 1)/(x - 1) with respect to x?',
  ['-2/(x - 1)²', '2/(x - 1)²', '2x/(x - 1)²', '-2x/(x - 1)²'], diff((x + 1) / (x - 1), x))
Q(65, 'derivative', 'expr', 'Differentiate sin 3x cos 3x with respect to x.',
  ['3 cos 6x', '6 cos 6x', 'cos 6x', '9 cos 6x'], diff(sin(3 * x) * cos(3 * x), x))
_F = x**2 + x * y + y**2 - 7
Q(85, 'derivative', 'expr', 'The variables x and y are related by x² + xy + y² = 7. What is dy/dx?',
  ['-(2x + y)/(x + 2y)', '(2x + y)/(x + 2y)', '-(x + 2y)/(2x + y)', '-(2x + 1)/(2y + 1)'],
  -diff(_F, x) / diff(_F, y))
Q(105, 'derivative', 'expr', 'What is d²y/dx² when y = 2x³ - 5x² + 3/x?',
  ['12x - 10 + 6/x³', '12x - 10 - 6/x³', '12x - 10 + 3/x³', '6x² - 10x - 3/x²'],
  diff(2 * x**3 - 5 * x**2 + 3 / x, x, 2))
Q(125, 'derivative', 'expr', 'Differentiate 4√x - 6/x² with respect to x.',
  ['2/√x + 12/x³', '2/√x - 12/x³', '8/√x + 12/x³', '8/√x - 12/x³'], diff(4 * sqrt(x) - 6 / x**2, x))
Q(145, 'derivative', 'expr', 'What is the derivative of tan(3x - 1) with respect to x?',
  ['3 sec²(3x - 1)', 'sec²(3x - 1)/3', '3 sec(3x - 1) tan(3x - 1)', 'sec(3x - 1) tan(3x - 1)/3'],
  diff(tan(3 * x - 1), x))
Q(165, 'derivative', 'expr', 'Differentiate x² cos x with respect to x.',
  ['2x cos x - x² sin x', '2x cos x + x² sin x', '-2x sin x', 'x² sin x - 2x cos x'], diff(x**2 * cos(x), x))
Q(185, 'derivative', 'expr', 'A curve is given by x = t² + 1 and y = t³ - 3t. What is dy/dx in terms of t?',
  ['(3t² - 3)/(2t)', '2t/(3t² - 3)', '(3t² - 3)/t', '(t² - 1)/(2t)'],
  diff(t**3 - 3 * t, t) / diff(t**2 + 1, t))

# ------------------------------------------------------------ differentiation: uses
_y = x**2 - 3 * x + 1
Q(15, 'tangent-normal', 'eq',
  'What is the equation of the tangent to the curve y = x² - 3x + 1 at the point (2, -1)?',
  ['y = x - 3', 'y = -x + 1', 'y = x + 1', 'y = 2x - 5'], y - (-1 + diff(_y, x).subs(x, 2) * (x - 2)))
Q(75, 'tangent-normal', 'eq',
  'What is the equation of the normal to the curve y = x³ at the point (1, 1)?',
  ['x + 3y - 4 = 0', '3x - y - 2 = 0', 'x - 3y + 2 = 0', 'x + 3y + 2 = 0'],
  (y - 1) + (x - 1) / diff(x**3, x).subs(x, 1))
_y = x**2 - 4 * x + 5
_x0 = solve(diff(_y, x) - 2, x)[0]
Q(175, 'tangent-normal', 'point',
  'What is the point on the curve y = x² - 4x + 5 at which the tangent is parallel to the line y = 2x + 1?',
  ['(3, 2)', '(1, 2)', '(3, 7)', '(2, 1)'], [_x0, _y.subs(x, _x0)])
_y = x**3 - 3 * x**2 - 9 * x + 5
_st = solve(diff(_y, x), x)
Q(35, 'stationary-point', 'num',
  'What is the maximum value of y = x³ - 3x² - 9x + 5?',
  ['10', '-22', '-1', '3'], [_y.subs(x, s) for s in _st if diff(_y, x, 2).subs(x, s) < 0][0])
_ab = solve([symbols('A') + symbols('B') + 2, 2 * symbols('A') + symbols('B')], [symbols('A'), symbols('B')])
Q(95, 'stationary-point', 'num',
  'The curve y = ax² + bx has a turning point at (1, -2). What is the value of a?',
  ['2', '-4', '-2', '4'], _ab[symbols('A')])
_a, _b = symbols('A B')
_ab = solve([3 + 2 * _a + _b, 27 + 6 * _a + _b], [_a, _b])
Q(135, 'stationary-point', 'num',
  'The curve y = x³ + ax² + bx has stationary points at x = 1 and x = 3. What is the value of a?',
  ['-6', '-12', '6', '-2'], _ab[_a])
Q(195, 'stationary-point', 'text',
  'Which interval is the set of values of x for which y = x³ - 6x² + 9x + 1 is decreasing?',
  ['1 < x < 3', 'x < 1', 'x > 3', '-3 < x < -1'],
  (0, solveset(diff(x**3 - 6 * x**2 + 9 * x + 1, x) < 0, x, S.Reals) == Interval.open(1, 3)))
Q(55, 'rate-of-change', 'expr',
  'The radius of a circle increases at 0.5 cm/s. What is the rate of increase of its area when the radius is 4 cm?',
  ['4π cm²/s', '8π cm²/s', '2π cm²/s', '16π cm²/s'], 2 * pi * 4 * R(1, 2))
Q(115, 'rate-of-change', 'num',
  'The volume of a cube increases at 12 cm³/s. What is the rate of increase of its edge when the edge is 2 cm?',
  ['1 cm/s', '2 cm/s', '3 cm/s', '4 cm/s'], R(12, 3 * 2**2))
Q(155, 'rate-of-change', 'num',
  'A curve has the equation y = x³ - 2x. What is the approximate change in y when x increases from 2 to 2.01?',
  ['0.1', '0.12', '0.01', '0.08'], diff(x**3 - 2 * x, x).subs(x, 2) * R(1, 100))

# ------------------------------------------------------------ trigonometry
Q(18, 'compound-angle', 'expr', 'What is the exact value of sin 75°?',
  ['(√6 + √2)/4', '(√6 - √2)/4', '(√6 + √2)/2', '(√6 - √2)/2'], sin(pi * 75 / 180))
_sA, _cB = R(3, 5), R(5, 13)
Q(38, 'compound-angle', 'num',
  'Angles A and B are acute, with sin A = 3/5 and cos B = 5/13. What is cos(A + B)?',
  ['-16/65', '56/65', '63/65', '16/65'], sqrt(1 - _sA**2) * _cB - _sA * sqrt(1 - _cB**2))
_tA = R(3, 4)
Q(98, 'compound-angle', 'num', 'The angle A satisfies tan A = 3/4. What is tan 2A?',
  ['24/7', '3/2', '24/25', '7/24'], 2 * _tA / (1 - _tA**2))
Q(158, 'compound-angle', 'expr', 'Simplify sin 3x cos x - cos 3x sin x.',
  ['sin 2x', 'sin 4x', 'cos 2x', '-sin 2x'], sin(3 * x) * cos(x) - cos(3 * x) * sin(x))
Q(58, 'identity', 'expr', 'Simplify (1 - cos 2θ)/sin 2θ.',
  ['tan θ', 'cot θ', 'sin θ', '2 tan θ'], (1 - cos(2 * theta)) / sin(2 * theta))
Q(138, 'identity', 'num', 'What is the greatest value of 3 sin x - 4 cos x + 2?',
  ['7', '5', '9', '-3'], sqrt(3**2 + 4**2) + 2)
Q(178, 'identity', 'expr', 'Simplify sin θ/(1 - cos θ) - sin θ/(1 + cos θ).',
  ['2 cot θ', '2 tan θ', '2 cosec θ', '2 sec θ'], sin(theta) / (1 - cos(theta)) - sin(theta) / (1 + cos(theta)))


def degrees_in(expr_, var, lo, hi, lo_open=False, hi_open=False):
    # every whole degree in the range at which the equation holds
    f = lambdify(var, expr_)
    return [d for d in range(lo, hi + 1)
            if not (lo_open and d == lo) and not (hi_open and d == hi)
            and abs(f(d * math.pi / 180)) < 1e-9]


Q(78, 'trig-equation', 'roots', 'Solve 2 sin²θ - sin θ - 1 = 0 for 0° ≤ θ ≤ 360°.',
  ['θ = 90°, 210°, 330°', 'θ = 30°, 150°, 270°', 'θ = 90°, 150°, 210°', 'θ = 90°, 120°, 240°'],
  degrees_in(2 * sin(theta)**2 - sin(theta) - 1, theta, 0, 360))
Q(118, 'trig-equation', 'roots', 'Solve cos 2x = cos x for 0° < x < 360°.',
  ['x = 120°, 240°', 'x = 60°, 300°', 'x = 60°, 120°', 'x = 150°, 210°'],
  degrees_in(cos(2 * x) - cos(x), x, 0, 360, True, True))
Q(198, 'trig-equation', 'roots', 'Solve tan²x = 3 for 0° ≤ x ≤ 180°.',
  ['x = 60°, 120°', 'x = 60°', 'x = 30°, 150°', 'x = 30°'],
  degrees_in(tan(x)**2 - 3, x, 0, 180))

# ------------------------------------------------------------ integration
Q(20, 'integral', 'indef', 'What is ∫ (3x² - 4x + 2) dx?',
  ['x³ - 2x² + 2x + c', 'x³ - 4x² + 2x + c', '3x³ - 2x² + 2x + c', '3x³ - 4x² + 2x + c'],
  integrate(3 * x**2 - 4 * x + 2, x))
Q(80, 'integral', 'indef', 'What is ∫ (2x + 1)³ dx?',
  ['(2x + 1)⁴/8 + c', '(2x + 1)⁴/4 + c', '(2x + 1)⁴/2 + c', '(2x + 1)⁴/6 + c'], integrate((2 * x + 1)**3, x))
_C = solve(2 * 2**2 - 3 * 2 + c - 5, c)[0]
Q(140, 'integral', 'eq',
  'The gradient of a curve is 4x - 3 and the curve passes through the point (2, 5). What is its equation?',
  ['y = 2x² - 3x + 3', 'y = 2x² - 3x + 5', 'y = 4x² - 3x - 5', 'y = 2x² - 3x - 3'],
  y - (integrate(4 * x - 3, x) + _C))
Q(200, 'integral', 'indef', 'What is ∫ (x³ - 1/x²) dx?',
  ['x⁴/4 + 1/x + c', 'x⁴/4 - 1/x + c', 'x⁴/4 + 1/(3x³) + c', 'x⁴/4 - 1/(3x³) + c'],
  integrate(x**3 - 1 / x**2, x))
Q(40, 'definite-integral', 'num', 'Evaluate ∫₁² (6x² - 2x) dx.',
  ['11', '12', '13', '20'], integrate(6 * x**2 - 2 * x, (x, 1, 2)))
Q(100, 'definite-integral', 'num', 'What is the integral of cos 2x from x = 0 to x = π/4?',
  ['1/2', '1', '2', '-1/2'], integrate(cos(2 * x), (x, 0, pi / 4)))
Q(160, 'definite-integral', 'num',
  'The integral of 2x + 3 from x = 0 to x = k, where k > 0, is 10. What is the value of k?',
  ['2', '5', '√10', '7/2'], [s for s in solve(integrate(2 * x + 3, (x, 0, k)) - 10, k) if s > 0][0])
Q(60, 'area', 'num', 'What is the area enclosed by the curve y = x² - 4 and the x-axis?',
  ['32/3 square units', '16/3 square units', '64/3 square units', '8/3 square units'],
  abs(integrate(x**2 - 4, (x, -2, 2))))
Q(120, 'area', 'num', 'What is the area enclosed by the curves y = x² and y = 2x?',
  ['4/3 square units', '8/3 square units', '4 square units', '20/3 square units'],
  integrate(2 * x - x**2, (x, 0, 2)))
Q(180, 'area', 'num', 'What is the area under the curve y = √x from x = 0 to x = 4?',
  ['16/3 square units', '8 square units', '12 square units', '8/3 square units'],
  integrate(sqrt(x), (x, 0, 4)))

# ------------------------------------------------------------ sequences and series
_sol = solve([symbols('A') + 2 * symbols('D') - 7, symbols('A') + 6 * symbols('D') - 19], [symbols('A'), symbols('D')])
_a, _dd = _sol[symbols('A')], _sol[symbols('D')]
Q(11, 'arithmetic', 'num',
  'The third term of an arithmetic progression is 7 and the seventh term is 19. What is the sum of the first ten terms?',
  ['145', '28', '290', '160'], R(10, 2) * (2 * _a + 9 * _dd))
Q(71, 'arithmetic', 'num',
  'The sum of the first n terms of a sequence is n² + 2n. What is the sixth term?',
  ['13', '48', '35', '8'], (6**2 + 2 * 6) - (5**2 + 2 * 5))
_a, _d = symbols('A D')
_ad = solve([_a + 4 * _d - 3 * (_a + _d), R(10, 2) * (2 * _a + 9 * _d) - 200], [_a, _d])
Q(91, 'arithmetic', 'num',
  'The fifth term of an arithmetic progression is three times its second term, and the sum of its first ten terms is 200. What is its twentieth term?',
  ['78', '82', '39', '74'], _ad[_a] + 19 * _ad[_d])
Q(151, 'arithmetic', 'num', 'What is the sum of 3r - 1 for r = 1, 2, 3, …, 20?',
  ['610', '630', '629', '59'], sum(3 * v - 1 for v in range(1, 21)))
_total = lambda m: R(m, 2) * (2 * 200 + (m - 1) * 50)
_a171, _d171 = symbols('a171 d171')
_s171 = solve([5 * (2 * _a171 + 9 * _d171) - 145, 10 * (2 * _a171 + 19 * _d171) - (145 + 445)], [_a171, _d171])
Q(171, 'arithmetic', 'num',
  'The sum of the first 10 terms of an arithmetic progression is 145, and the sum of the next 10 terms is 445. What is the common difference?',
  ['3', '30', '1.55', '1.5'], _s171[_d171])
_a, _r = symbols('A R')
_ar = [s for s in solve([_a / (1 - _r) - 9, _a**2 / (1 - _r**2) - R(81, 5)], [_a, _r], dict=True)
       if abs(s[_r]) < 1]
Q(31, 'geometric', 'num',
  'A geometric progression has a sum to infinity of 9, and the sum to infinity of the squares of its terms is 81/5. What is its common ratio?',
  ['2/3', '4/5', '-2/3', '1/3'], _ar[0][_r])
_a51, _r51 = symbols('a51 r51', positive=True)
_s51 = [s for s in solve([_a51 / (1 - _r51) - 18, _a51 * (1 + _r51) - 16], [_a51, _r51], dict=True) if 0 < s[_r51] < 1]
assert len(_s51) == 1
Q(51, 'geometric', 'num',
  'A geometric progression of positive terms has a sum to infinity of 18, and the sum of its first two terms is 16. What is its common ratio?',
  ['1/3', '1/9', '8/9', '2/3'], _s51[0][_r51])
Q(111, 'geometric', 'num',
  'The second and fifth terms of a geometric progression are 6 and 48. What is the seventh term?',
  ['192', '96', '384', '144'], R(6, 2) * 2**6)
Q(131, 'geometric', 'text',
  'Which interval is the set of values of x for which the geometric series 1 + 2x + 4x² + … converges?',
  ['-1/2 < x < 1/2', '-2 < x < 2', '0 < x < 1/2', '-1 < x < 1'],
  (0, solveset(abs(2 * x) < 1, x, S.Reals) == Interval.open(R(-1, 2), R(1, 2))))
_k = solve((k + 2)**2 - k * (k + 8), k)[0]
_k191 = [s for s in solve((k + 3)**2 - (k - 3) * (2 * k + 1), k) if s - 3 > 0]
assert len(_k191) == 1
Q(191, 'geometric', 'num',
  'The numbers k - 3, k + 3 and 2k + 1 are consecutive terms of a geometric progression of positive terms. What is the common ratio?',
  ['5/3', '25/9', '11/5', '3'], (_k191[0] + 3) / (_k191[0] - 3))

# ------------------------------------------------------------ binomial theorem
def coeff(e, power):
    return Poly(expand(e), x).coeff_monomial(x**power)


Q(12, 'binomial', 'num', 'What is the coefficient of x³ in the expansion of (2 + x)⁵?',
  ['40', '80', '10', '20'], coeff((2 + x)**5, 3))
Q(32, 'binomial', 'num', 'What is the term independent of x in the expansion of (x + 2/x)⁶?',
  ['160', '20', '240', '60'], expand((x + 2 / x)**6).as_coefficients_dict()[1])
Q(52, 'binomial', 'num', 'What is the coefficient of x² in the expansion of (1 - 3x)⁷?',
  ['189', '-189', '63', '-63'], coeff((1 - 3 * x)**7, 2))
_k72 = [s for s in solve(comb(6, 2) * 2**4 * k**2 - comb(6, 3) * 2**3 * k**3, k) if s != 0][0]
Q(72, 'binomial', 'num',
  'In the expansion of (2 + kx)⁶, where k is not zero, the coefficients of x² and x³ are equal. What is the value of k?',
  ['3/2', '2/3', '3/4', '4/3'], _k72)
Q(92, 'binomial', 'expr', 'What is the middle term in the expansion of (2x - 1)⁶?',
  ['-160x³', '160x³', '-20x³', '-80x³'], comb(6, 3) * (2 * x)**3 * (-1)**3)
Q(112, 'binomial', 'num',
  'The coefficient of x² in the expansion of (1 + kx)⁸ is 112, where k > 0. What is the value of k?',
  ['2', '4', '√14', '√2'], [s for s in solve(comb(8, 2) * k**2 - 112, k) if s > 0][0])
Q(132, 'binomial', 'num', 'What is the sum of the coefficients in the expansion of (3x - 2)⁵?',
  ['1', '3125', '243', '32'], expand((3 * x - 2)**5).subs(x, 1))
_x, _yy = symbols('x y')
Q(152, 'binomial', 'expr',
  'What is the fourth term in the expansion of (x - 2y)⁵ in descending powers of x?',
  ['-80x²y³', '80x²y³', '-20x²y³', '20x²y³'], comb(5, 3) * x**2 * (-2 * y)**3)
_na = solve([symbols('N') * symbols('A') - 12, symbols('N') * (symbols('N') - 1) * symbols('A')**2 / 2 - 60], [symbols('N'), symbols('A')], dict=True)
Q(172, 'binomial', 'num',
  'The first three terms of the expansion of (1 + ax)ⁿ are 1 + 12x + 60x². What is the value of n?',
  ['6', '2', '12', '5'], [s[symbols('N')] for s in _na][0])
Q(192, 'binomial', 'num', 'What is the coefficient of x in the expansion of (1 + 2x)⁴(1 - x)³?',
  ['5', '11', '-5', '8'], coeff((1 + 2 * x)**4 * (1 - x)**3, 1))

# ------------------------------------------------------------ permutations and combinations
Q(13, 'permutation', 'num',
  'What is the number of arrangements of the letters of the word TAKORADI that begin with T?',
  ['2520', '5040', '20160', '1260'], len({o for o in perms('AKORADI')}))
Q(53, 'permutation', 'num', 'What is the value of n for which ⁿP₂ = 90?',
  ['10', '9', '45', '11'], [s for s in solve(x * (x - 1) - 90, x) if s > 0][0])
Q(73, 'permutation', 'num',
  'What is the number of ways in which 5 people can sit at a round table?',
  ['24', '120', '12', '60'], factorial(4))
Q(93, 'permutation', 'num',
  'Four-digit numbers are formed from the digits 1, 2, 3, 5, 6 and 8, and no digit is repeated. What is the number of such numbers that are even and greater than 5000?',
  ['84', '108', '72', '180'],
  sum(1 for d in perms('123568', 4) if int(''.join(d)) > 5000 and int(d[-1]) % 2 == 0))
Q(133, 'permutation', 'num',
  'What is the number of ways in which 4 boys and 3 girls can stand in a line if no two of the girls stand next to each other?',
  ['1440', '4320', '144', '240'],
  sum(1 for o in perms(['b1', 'b2', 'b3', 'b4', 'g1', 'g2', 'g3'])
      if all(not (o[i][0] == 'g' and o[i + 1][0] == 'g') for i in range(6))))
Q(193, 'permutation', 'num',
  'What is the number of arrangements of the letters of the word KUMASI that begin and end with a consonant and have the three vowels next to each other?',
  ['72', '144', '36', '108'],
  sum(1 for o in perms('KUMASI') if o[0] in 'KMS' and o[-1] in 'KMS'
      and max(o.index(v) for v in 'UAI') - min(o.index(v) for v in 'UAI') == 2))
Q(33, 'combination', 'num',
  'A committee of 5 is to be chosen from 8 men and 7 women. It must have exactly 3 women and must include one particular man. What is the number of possible committees?',
  ['245', '980', '280', '735'], comb(7, 3) * comb(7, 1))
Q(113, 'combination', 'num',
  'A team of 11 is to be chosen from 16 players. One particular player must be included and another particular player must be left out. What is the number of possible teams?',
  ['1001', '3003', '364', '1365'], comb(14, 10))
Q(153, 'combination', 'num',
  'A committee of 5 is to be chosen from 7 teachers and 5 students and must include at least one student. What is the number of possible committees?',
  ['771', '1650', '175', '792'], comb(12, 5) - comb(7, 5))
Q(173, 'combination', 'num',
  'Twelve points lie in a plane, and no three of them lie on a line except five, which all lie on one line. What is the number of different straight lines that pass through at least two of the points?',
  ['57', '66', '56', '62'], comb(12, 2) - comb(5, 2) + 1)

# ------------------------------------------------------------ matrices
Q(14, 'matrix', 'matrix', 'P = [[2, 1], [3, -1]] and Q = [[1, 4], [2, 0]]. What is PQ?',
  ['[[4, 8], [1, 12]]', '[[2, 4], [6, 0]]', '[[14, -3], [4, 2]]', '[[4, 8], [5, 12]]'],
  Matrix([[2, 1], [3, -1]]) * Matrix([[1, 4], [2, 0]]))
Q(54, 'matrix', 'matrix', 'What is the inverse of the matrix [[5, 2], [7, 3]]?',
  ['[[3, -2], [-7, 5]]', '[[5, -2], [-7, 3]]', '[[3, -7], [-2, 5]]', '[[-3, 2], [7, -5]]'],
  Matrix([[5, 2], [7, 3]]).inv())
_M = Matrix([[1, 2], [3, 4]])
Q(154, 'matrix', 'matrix', 'A = [[1, 2], [3, 4]]. What is A² - 5A?',
  ['[[2, 0], [0, 2]]', '[[-4, -6], [-6, -4]]', '[[12, 20], [30, 42]]', '[[-2, 0], [0, -2]]'],
  _M * _M - 5 * _M)
Q(34, 'determinant', 'num', 'What is the determinant of the matrix [[1, 2, 0], [3, -1, 4], [2, 1, 1]]?',
  ['5', '-15', '13', '-5'], Matrix([[1, 2, 0], [3, -1, 4], [2, 1, 1]]).det())
Q(74, 'determinant', 'roots', 'Which values of k make the matrix [[k, 3], [4, k + 4]] singular?',
  ['k = 2, -6', 'k = -2, 6', 'k = 2, 6', 'k = -2, -6'], sorted(solve(Matrix([[k, 3], [4, k + 4]]).det(), k)))
Q(174, 'determinant', 'roots', 'The determinant of the matrix [[x, 2], [3, x - 1]] is 14. Solve for x.',
  ['x = 5, -4', 'x = -5, 4', 'x = 3, -2', 'x = 2, -1'], sorted(solve(Matrix([[x, 2], [3, x - 1]]).det() - 14, x)))
Q(94, 'transformation', 'point',
  'What is the image of the point (3, -2) under the transformation with matrix [[2, 1], [-1, 3]]?',
  ['(4, -9)', '(8, -3)', '(8, -9)', '(4, -3)'], list(Matrix([[2, 1], [-1, 3]]) * Matrix([3, -2])))
Q(114, 'transformation', 'num',
  'A triangle of area 6 square units is mapped by the matrix [[3, 1], [2, 4]]. What is the area of its image?',
  ['60 square units', '84 square units', '42 square units', '0.6 square units'],
  6 * abs(Matrix([[3, 1], [2, 4]]).det()))
_Rot = Matrix([[0, -1], [1, 0]]); _Ref = Matrix([[1, 0], [0, -1]])
Q(134, 'transformation', 'matrix',
  'R is a rotation through 90° counterclockwise about the origin and M is a reflection in the x-axis. What is the matrix of R followed by M?',
  ['[[0, -1], [-1, 0]]', '[[0, 1], [1, 0]]', '[[0, 1], [-1, 0]]', '[[-1, 0], [0, 1]]'], _Ref * _Rot)
Q(194, 'transformation', 'matrix',
  'A linear transformation maps the point (1, 0) to (2, 3) and the point (0, 1) to (-1, 4). What is its matrix?',
  ['[[2, -1], [3, 4]]', '[[2, 3], [-1, 4]]', '[[2, 1], [3, -4]]', '[[4, 1], [-3, 2]]'],
  Matrix([[2, -1], [3, 4]]))

# ------------------------------------------------------------ statistics
Q(6, 'central-tendency', 'num',
  'With an assumed mean of 34.5 and classes of width 10, the step deviations u of a frequency distribution give Σf = 50 and Σfu = -20. What is the mean?',
  ['30.5', '34.1', '34.46', '32.5'], R(69, 2) + 10 * R(-20, 50))
_mean, _median = 45, 42
Q(36, 'central-tendency', 'num',
  'A moderately skewed distribution has a mean of 45 and a median of 42. What is its mode, by the empirical relation between the three averages?',
  ['36', '39', '33', '51'], solve((_mean - y) - 3 * (_mean - _median), y)[0])


def grouped_median(lower_bounds, width, freqs):
    half, cum = R(sum(freqs), 2), 0
    for lb, f in zip(lower_bounds, freqs):
        if cum + f >= half:
            return lb + (half - cum) / f * width
        cum += f


Q(66, 'central-tendency', 'num',
  'The classes 1 to 5, 6 to 10, 11 to 15 and 16 to 20 have frequencies 2, 6, 8 and 4. What is the median of the distribution?',
  ['11.75', '12.25', '13', '13.7'], grouped_median([R(1, 2), R(11, 2), R(21, 2), R(31, 2)], 5, [2, 6, 8, 4]))
Q(76, 'central-tendency', 'num',
  'The modal class of a distribution is 30 to 39, with lower class boundary 29.5 and width 10. Its frequency is 12, the class before it has frequency 8 and the class after it has frequency 6. What is the mode?',
  ['33.5', '35.5', '34', '29.9'], R(295, 10) + R(12 - 8, (12 - 8) + (12 - 6)) * 10)
_N = symbols('N')
Q(126, 'central-tendency', 'num',
  'A grouped distribution has 80 values. Its upper quartile lies in the class 40 to 49, which has frequency 16, and the cumulative frequency before that class is 52. What is the upper quartile?',
  ['44.5', '45', '40.5', '41'], R(79, 2) + (R(3 * 80, 4) - 52) / 16 * 10)
Q(156, 'central-tendency', 'num',
  'The modal class of a distribution is 40 to 49, with frequency 15, and the class before it has frequency 9. The mode is 45.5. What is the frequency of the class after the modal class?',
  ['11', '6', '10', '5'], solve(R(395, 10) + S(15 - 9) / ((15 - 9) + (15 - y)) * 10 - R(455, 10), y)[0])
Q(166, 'central-tendency', 'num',
  'The median class of a distribution is 20 to 29, with lower class boundary 19.5, width 10 and frequency 8. The total frequency is 40 and the cumulative frequency before the median class is 15. What is the median?',
  ['25.75', '26.25', '23.5', '20.125'], R(195, 10) + R(40, 2) * 0 + R(20 - 15, 8) * 10)
_S196 = symbols('S196')
Q(196, 'central-tendency', 'num',
  'With an assumed mean of 45 and classes of width 10, the step deviations u of a frequency distribution give Σf = 40, and the mean is 42. What is Σfu?',
  ['-12', '-120', '-0.3', '-0.75'], solve(45 + 10 * _S196 / 40 - 42, _S196)[0])


def variance(vs):
    m = R(sum(vs), len(vs))
    return R(sum((v - m)**2 for v in vs)) / len(vs)


_q = [3, 5, 7, 8, 10, 12, 14, 15, 18, 20, 21]
Q(16, 'dispersion', 'num',
  'What is the interquartile range of 3, 5, 7, 8, 10, 12, 14, 15, 18, 20 and 21?',
  ['11', '5.5', '6', '10'], _q[8] - _q[2])
Q(26, 'dispersion', 'num', 'What is the variance of 2, 4, 6, 8 and 10?',
  ['8', '40', '2.4', '2.83'], variance([2, 4, 6, 8, 10]))


def pooled_variance(groups):
    # each group as (size, mean, variance)
    total = sum(g[0] for g in groups)
    mean = R(sum(g[0] * g[1] for g in groups), total)
    return R(sum(g[0] * (g[2] + g[1]**2) for g in groups), total) - mean**2


Q(46, 'dispersion', 'num',
  'Two groups of 10 numbers each have a variance of 4. The mean of one group is 5 and the mean of the other is 7. What is the variance of the 20 numbers taken together?',
  ['5', '4', '8', '1'], pooled_variance([(10, 5, 4), (10, 7, 4)]))
Q(56, 'dispersion', 'num', 'What is the standard deviation of 2, 4, 4, 4, 5, 5, 7 and 9?',
  ['2', '4', '32', '1.5'], sqrt(variance([2, 4, 4, 4, 5, 5, 7, 9])))
Q(86, 'dispersion', 'num',
  'The values 1, 2 and 3 occur with frequencies 2, 4 and 2. What is their standard deviation?',
  ['√2/2', '1/2', '√2', '2'], sqrt(variance([1, 1, 2, 2, 2, 2, 3, 3])))
Q(96, 'dispersion', 'num',
  'For a frequency distribution, Σf = 10, Σfx = 40 and Σfx² = 200. What is the variance?',
  ['4', '20', '16', '2'], R(200, 10) - R(40, 10)**2)
Q(116, 'dispersion', 'num',
  'The numbers 2, 5, x, 8 and 11 have a mean of 7. What is their variance?',
  ['10', '50', '9.2', '3.16'], variance([2, 5, 35 - 26, 8, 11]))
Q(146, 'dispersion', 'num',
  'The values x of a set are coded as u = (x - 20)/5, and the standard deviation of u is 1.2. What is the variance of x?',
  ['36', '6', '7.2', '30'], (5 * R(12, 10))**2)
Q(176, 'dispersion', 'num', 'What is the variance of the numbers 1, 2, 3, …, 9?',
  ['20/3', '5', '95/3', '60'], variance(list(range(1, 10))))
Q(106, 'correlation', 'num',
  'Two judges rank 5 contestants, and the sum of the squares of the differences between their ranks is 8. What is the Spearman rank correlation coefficient?',
  ['0.6', '0.4', '0.93', '-0.4'], 1 - R(6 * 8, 5 * (5**2 - 1)))
Q(136, 'correlation', 'num',
  'The Spearman rank correlation coefficient between two rankings of 6 items is 0.2. What is the sum of the squares of the rank differences?',
  ['28', '42', '168', '35'], solve(1 - 6 * x / (6 * 35) - R(1, 5), x)[0])
_r1, _r2 = [1, 2, 3, 4], [3, 1, 2, 4]
_D = sum((u - v)**2 for u, v in zip(_r1, _r2))
Q(186, 'correlation', 'num',
  'Four students are ranked 1, 2, 3 and 4 in Mathematics and 3, 1, 2 and 4 in Physics. What is the Spearman rank correlation coefficient?',
  ['0.4', '0.6', '-0.8', '1'], 1 - R(6 * _D, 4 * (4**2 - 1)))

# ------------------------------------------------------------ probability
Q(7, 'probability', 'num',
  'Events A and B are independent, with P(A) = 0.25 and P(A ∪ B) = 0.7. What is P(B)?',
  ['0.6', '0.45', '0.36', '0.4'], solve(R(1, 4) + y - R(1, 4) * y - R(7, 10), y)[0])
Q(27, 'probability', 'num',
  'Events A and B have P(A) = 0.4, P(B) = 0.5 and P(A ∪ B) = 0.8. What is P(A ∩ B)?',
  ['0.1', '0.2', '0.3', '0.4'], R(4, 10) + R(5, 10) - R(8, 10))
Q(47, 'probability', 'num',
  'Events A and B have P(A) = 0.6, P(B) = 0.5 and P(A ∩ B) = 0.2. What is the probability of A given B?',
  ['2/5', '1/3', '3/10', '5/6'], R(2, 10) / R(5, 10))
Q(67, 'probability', 'num',
  'The probabilities that Kofi and Ama pass an examination are 2/3 and 3/5, independently. What is the probability that exactly one of them passes?',
  ['7/15', '13/15', '2/5', '8/15'], R(2, 3) * R(2, 5) + R(1, 3) * R(3, 5))
_c = solve(6 * y + 3 * y + y - 1, y)[0]
_w87 = set(perms('ACCRA'))
Q(87, 'probability', 'num',
  'The letters of the word ACCRA are arranged in a row at random. What is the probability that the two letters C are next to each other?',
  ['2/5', '4/5', '1/10', '1/5'], R(sum(1 for w in _w87 if 'CC' in ''.join(w)), len(_w87)))
Q(107, 'probability', 'num',
  'A committee of 5 is chosen at random from 8 men and 6 women. What is the probability that it has exactly 3 women?',
  ['40/143', '80/143', '24/1001', '5/91'], R(comb(6, 3) * comb(8, 2), comb(14, 5)))
_pab = R(4, 10) * R(3, 10)
Q(127, 'probability', 'num',
  'Events A and B have P(A) = 0.45 and P(B) = 0.4, and the probability of A given B is 0.3. What is P(A ∪ B)?',
  ['0.73', '0.85', '0.55', '0.67'], R(45, 100) + R(4, 10) - _pab)
_pr = R(1, 2) * R(3, 5) + R(1, 2) * R(2, 8)
Q(147, 'probability', 'num',
  'Box P holds 3 red and 2 blue balls, and box Q holds 2 red and 6 blue balls. A box is chosen at random and a ball is drawn from it, and the ball is red. What is the probability that it came from box P?',
  ['12/17', '3/5', '3/10', '17/40'], R(1, 2) * R(3, 5) / _pr)
_round = (1 - R(1, 3)) * (1 - R(1, 4))
Q(167, 'probability', 'num',
  'A and B take turns to throw at a target, A first, until one of them hits it. A hits with probability 1/3 on each throw and B with probability 1/4. What is the probability that A is the first to hit the target?',
  ['2/3', '4/7', '1/3', '7/12'], R(1, 3) / (1 - _round))
_people = [(cpl, who) for cpl in range(5) for who in range(2)]
_trios = [s for s in combinations(_people, 3)]
Q(187, 'probability', 'num',
  'A committee of 3 is chosen at random from 5 married couples. What is the probability that it contains no married couple?',
  ['2/3', '1/3', '7/9', '1/12'], R(sum(1 for s in _trios if len({m[0] for m in s}) == 3), len(_trios)))


def binom(n_, k_, p_):
    return comb(n_, k_) * p_**k_ * (1 - p_)**(n_ - k_)


Q(17, 'binomial-distribution', 'num',
  'A fair coin is tossed 10 times. What is the probability of exactly 3 heads?',
  ['15/128', '45/1024', '21/256', '5/512'], binom(10, 3, R(1, 2)))
Q(37, 'binomial-distribution', 'num',
  'The probability that a seed germinates is 4/5. Four seeds are planted. What is the probability that exactly 3 of them germinate?',
  ['256/625', '64/625', '64/125', '512/625'], binom(4, 3, R(4, 5)))
Q(77, 'binomial-distribution', 'num',
  'X has a binomial distribution with n = 20 and p = 0.3. What is the variance of X?',
  ['4.2', '6', '14', '0.21'], 20 * R(3, 10) * R(7, 10))
Q(97, 'binomial-distribution', 'num',
  'The probability that a student is late for school is 1/4. What is the probability that at least one of 3 students is late?',
  ['37/64', '27/64', '3/4', '63/64'], 1 - binom(3, 0, R(1, 4)))
_np = solve([symbols('N') * symbols('P') - 6, symbols('N') * symbols('P') * (1 - symbols('P')) - R(42, 10)], [symbols('N'), symbols('P')], dict=True)
Q(117, 'binomial-distribution', 'num',
  'A binomial distribution has mean 6 and variance 4.2. What is the number of trials?',
  ['20', '14', '60', '10'], _np[0][symbols('N')])
Q(157, 'binomial-distribution', 'num',
  'X has a binomial distribution with n = 5 and p = 1/3. What is P(X ≤ 1)?',
  ['112/243', '80/243', '32/243', '131/243'], binom(5, 0, R(1, 3)) + binom(5, 1, R(1, 3)))
_p177 = [s for s in solve(comb(7, 2) * y**2 * (1 - y)**5 - comb(7, 3) * y**3 * (1 - y)**4, y) if 0 < s < 1][0]
Q(177, 'binomial-distribution', 'num',
  'X has a binomial distribution with n = 7, and P(X = 2) = P(X = 3). What is the probability of success on each trial?',
  ['3/8', '5/14', '3/7', '2/7'], _p177)
Q(57, 'expectation', 'num',
  'A random variable X takes the values 1, 2 and 3 with probabilities 0.2, 0.5 and 0.3. What is E(X)?',
  ['2.1', '2', '2.3', '1.8'], 1 * R(2, 10) + 2 * R(5, 10) + 3 * R(3, 10))
_xs, _ps = [0, 1, 2], [R(3, 10), R(5, 10), R(2, 10)]
_ex = sum(v * w for v, w in zip(_xs, _ps))
Q(137, 'expectation', 'num',
  'A random variable X takes the values 0, 1 and 2 with probabilities 0.3, 0.5 and 0.2. What is the variance of X?',
  ['0.49', '0.4', '1.3', '2.11'], sum(v**2 * w for v, w in zip(_xs, _ps)) - _ex**2)
Q(197, 'expectation', 'num',
  'A random variable X has P(X = x) = kx² for x = 1, 2 and 3. What is the value of k?',
  ['1/14', '1/6', '1/36', '1/3'], R(1, 1 + 4 + 9))

# ------------------------------------------------------------ vectors
_ab8 = 2 * Matrix([3, 1]) - 3 * Matrix([1, -3])
Q(8, 'vector', 'expr',
  'The vectors a and b are a = 3i + j and b = i - 3j. What is the unit vector in the direction of 2a - 3b?',
  ['(3i + 11j)/√130', '(3i + 11j)/130', '(3i - 7j)/√58', '(3i - 7j)/58'], (_ab8[0] * VI + _ab8[1] * VJ) / _ab8.norm())
Q(28, 'vector', 'num', 'What is the scalar product of 2i + 3j and 4i - 5j?',
  ['-7', '7', '23', '-22'], 2 * 4 + 3 * (-5))
_a, _b = Matrix([2, 1]), Matrix([1, 3])
Q(48, 'vector', 'num', 'What is the angle between the vectors 2i + j and i + 3j?',
  ['45°', '60°', '30°', '135°'], deg(simplify(__import__('sympy').acos(_a.dot(_b) / (_a.norm() * _b.norm())))))
Q(68, 'vector', 'num',
  'The points A and B have position vectors 2i + 5j and 8i - 3j. What is the length of AB?',
  ['10', '14', '2√26', '2'], (Matrix([8, -3]) - Matrix([2, 5])).norm())
Q(88, 'vector', 'num', 'The vectors 2i - 3j and ki + 6j are parallel. What is the value of k?',
  ['-4', '4', '-9', '9'], solve(2 * 6 - (-3) * k, k)[0])
_mn = solve([2 * symbols('M') + symbols('N') - 4, -symbols('M') + 3 * symbols('N') - 5], [symbols('M'), symbols('N')])
Q(108, 'vector', 'num',
  'The vectors a = 2i - j, b = i + 3j and c = 4i + 5j satisfy c = ma + nb. What is the value of n?',
  ['2', '1', '6/5', '-2'], _mn[symbols('N')])
Q(128, 'vector', 'num', 'What is the magnitude of p + q, where p = 4i + 3j and q = i - 15j?',
  ['13', '17', '7', '√119'], (Matrix([4, 3]) + Matrix([1, -15])).norm())
Q(148, 'vector', 'num', 'The vectors 3i + kj and 2i - 4j are perpendicular. What is the value of k?',
  ['3/2', '-3/2', '-6', '2/3'], solve(3 * 2 + k * (-4), k)[0])
Q(168, 'vector', 'num',
  'The vectors a and b have magnitudes 3 and 4, and their scalar product is 6. What is the magnitude of a - b?',
  ['√13', '√37', '5', '√19'], sqrt(3**2 + 4**2 - 2 * 6))
_r = 2 * t * VI + (t**2 - 1) * VJ
Q(188, 'vector', 'expr',
  'A particle has position vector r = 2ti + (t² - 1)j at time t. What is its velocity at t = 3?',
  ['2i + 6j', '6i + 8j', '2i + 2j', '2i + 3j'], diff(_r, t).subs(t, 3))

# ------------------------------------------------------------ statics
Q(10, 'resultant', 'num',
  'Two forces of 5 N and 8 N act at a point, and the angle between them is 60°. What is the magnitude of their resultant?',
  ['√129 N', '√89 N', '7 N', '√109 N'], sqrt(25 + 64 + 2 * 5 * 8 * cos(pi / 3)))
Q(90, 'resultant', 'num',
  'Forces of (3i + 4j) N, (-5i + 2j) N and (2i - 10j) N act on a particle. What is the magnitude of their resultant?',
  ['4 N', '16 N', '2√29 N', '2√89 N'], (Matrix([3, 4]) + Matrix([-5, 2]) + Matrix([2, -10])).norm())
_T1, _T2 = symbols('T1 T2')
_ten = solve([_T1 * cos(pi / 6) - _T2 * cos(pi / 3), _T1 * sin(pi / 6) + _T2 * sin(pi / 3) - 100], [_T1, _T2])
Q(30, 'equilibrium', 'num',
  'A mass of 10 kg hangs at rest from two strings inclined at 30° and 60° to the horizontal. What is the tension in the string inclined at 60°' + G,
  ['50√3 N', '50 N', '100√3 N', '100 N'], _ten[_T2])
Q(110, 'equilibrium', 'num',
  'A particle of weight 12 N rests on a smooth plane inclined at 30° to the horizontal, held by a force P along the line of greatest slope. What is P?',
  ['6 N', '6√3 N', '4√3 N', '3√3 N'], 12 * sin(pi / 6))
Q(170, 'equilibrium', 'num',
  'Three forces of 3 N, 4 N and 5 N acting at a point keep it in equilibrium. What is the angle between the 3 N and 4 N forces?',
  ['90°', '36.87°', '53.13°', '143.13°'], deg(__import__('sympy').acos(R(25 - 9 - 16, 2 * 3 * 4))))
Q(50, 'moments', 'num',
  'A uniform beam AB, 6 m long and of mass 20 kg, rests on two supports, one at A and one at a point C 4 m from A. A load of 5 kg hangs at B. What is the reaction at C' + G,
  ['225 N', '175 N', '75 N', '25 N'], R(200 * 3 + 50 * 6, 4))
_w = solve(60 * 1 - 40 * R(1, 2) - y * 2, y)[0]
Q(130, 'moments', 'num',
  'A uniform rod AB, 3 m long and of weight 40 N, is pivoted at a point 1 m from A, and a weight of 60 N hangs at A. What is the weight that, hung at B, keeps the rod horizontal?',
  ['20 N', '30 N', '40 N', '10 N'], _w)
Q(190, 'moments', 'num',
  'Unlike parallel forces of 10 N and 40 N act at the ends A and B of a light rod 3 m long. What is the distance from A of the line of action of their resultant?',
  ['4 m', '2.4 m', '1 m', '12 m'], R(40 * 3 - 10 * 0, 40 - 10))
Q(70, 'friction', 'expr',
  'A box is on the point of sliding down a rough plane inclined at 30° to the horizontal. What is the coefficient of friction?',
  ['√3/3', '√3', '1/2', '√3/2'], tan(pi / 6))
Q(150, 'friction', 'num',
  'A body of mass 10 kg is pulled along a rough horizontal floor by a horizontal force of 60 N, and the coefficient of friction is 0.3. What is its acceleration' + G,
  ['3 m/s²', '6 m/s²', '9 m/s²', '5.7 m/s²'], R(60 - R(3, 10) * 10 * 10, 10))

# ------------------------------------------------------------ dynamics: motion in a line
Q(9, 'motion-in-line', 'num',
  'A particle moving with uniform acceleration passes a point A at 1 m/s and a point B at 7 m/s. What is its speed at the midpoint of AB?',
  ['5 m/s', '4 m/s', '2√6 m/s', '√7 m/s'], sqrt(R(1**2 + 7**2, 2)))
_s = t**3 - 6 * t**2 + 9 * t
Q(29, 'motion-in-line', 'num',
  'A particle moves in a straight line so that its displacement after t seconds is s = t³ - 6t² + 9t meters. What is its acceleration at t = 3 s?',
  ['6 m/s²', '0 m/s²', '18 m/s²', '-12 m/s²'], diff(_s, t, 2).subs(t, 3))
_s = 2 * t**3 - 9 * t**2 + 12 * t
_ta = solve(diff(_s, t, 2), t)[0]
Q(49, 'motion-in-line', 'num',
  'A particle moves in a straight line so that its displacement after t seconds is s = 2t³ - 9t² + 12t meters. What is its velocity when its acceleration is zero?',
  ['-1.5 m/s', '1.5 m/s', '12 m/s', '4.5 m/s'], diff(_s, t).subs(t, _ta))
Q(69, 'motion-in-line', 'num',
  'A ball is thrown vertically upwards at 20 m/s. What is its speed when it is 10 m above the point of projection' + G,
  ['10√2 m/s', '10√3 m/s', '15 m/s', '10 m/s'], sqrt(20**2 - 2 * 10 * 10))
_v = 3 * t**2 - 18 * t + 24
_stops = [0] + sorted(s for s in solve(_v, t) if 0 < s < 5) + [5]
Q(89, 'motion-in-line', 'num',
  'A particle moves in a straight line with velocity (3t² - 18t + 24) m/s at time t seconds. What is the total distance it travels from t = 0 to t = 5 s?',
  ['28 m', '20 m', '24 m', '16 m'], sum(abs(integrate(_v, (t, u, w))) for u, w in zip(_stops, _stops[1:])))
_v = integrate(6 * t - 4, (t, 0, t))
Q(109, 'motion-in-line', 'num',
  'A particle starts from rest, and its acceleration after t seconds is (6t - 4) m/s². What is its velocity at t = 3 s?',
  ['15 m/s', '14 m/s', '9 m/s', '42 m/s'], _v.subs(t, 3))
_v = integrate(2 * t - 6, (t, 0, t)) + 8
Q(129, 'motion-in-line', 'num',
  'A particle moves in a straight line with acceleration (2t - 6) m/s² at time t seconds, and its velocity at t = 0 is 8 m/s. What is the time at which it is first at rest?',
  ['2 s', '4 s', '3 s', '6 s'], min(s for s in solve(_v, t) if s > 0))
_a = R(30**2 - 15**2, 2 * 60)
Q(149, 'motion-in-line', 'num',
  'A car moving with uniform deceleration slows from 30 m/s to 15 m/s while it travels 60 m. What is the further distance it travels before it stops?',
  ['20 m', '60 m', '40 m', '10 m'], R(15**2, 2) / _a)
_v = 3 * t**2 - 2 * t
Q(169, 'motion-in-line', 'num',
  'The velocity of a particle after t seconds is (3t² - 2t) m/s. What is the distance it covers between t = 2 s and t = 3 s?',
  ['14 m', '18 m', '21 m', '13 m'], integrate(_v, (t, 2, 3)))
_s = 6 * t**2 - t**3
Q(189, 'motion-in-line', 'num',
  'A particle moves in a straight line so that its displacement from a fixed point O after t seconds is s = 6t² - t³ meters. What is its velocity when it returns to O?',
  ['-36 m/s', '36 m/s', '-72 m/s', '-24 m/s'], diff(_s, t).subs(t, [s for s in solve(_s, t) if s > 0][0]))

# ------------------------------------------------------------ dynamics: projectiles, laws, momentum
Q(19, 'projectile', 'num',
  'A ball is projected at 20 m/s at 30° to the horizontal. What is its time of flight' + G,
  ['2 s', '1 s', '2√3 s', '√3 s'], 2 * 20 * sin(pi / 6) / 10)
Q(39, 'projectile', 'num',
  'A ball is projected at 40 m/s at 30° to the horizontal. What is its horizontal range' + G,
  ['80√3 m', '80 m', '160 m', '40√3 m'], 40**2 * sin(pi / 3) / 10)
Q(59, 'projectile', 'num',
  'A stone is thrown horizontally at 15 m/s from the top of a tower 45 m high. What is the horizontal distance from the foot of the tower to where it lands' + G,
  ['45 m', '31.82 m', '135 m', '22.5 m'], 15 * sqrt(2 * 45 / 10))
Q(79, 'newton-law', 'num',
  'A lift of mass 440 kg carries a man of mass 60 kg. It is moving downwards and slowing down at 2 m/s². What is the tension in the lift cable' + G,
  ['6000 N', '4000 N', '5000 N', '5280 N'], (440 + 60) * (10 + 2))
Q(99, 'newton-law', 'num',
  'Masses of 5 kg and 3 kg hang at the ends of a light inextensible string over a smooth fixed pulley. What is the acceleration of the masses' + G,
  ['2.5 m/s²', '4 m/s²', '6.67 m/s²', '1.25 m/s²'], R((5 - 3) * 10, 5 + 3))
Q(179, 'newton-law', 'num',
  'A constant force of 12 N acts on a body of mass 3 kg that is initially at rest. What is the distance the body moves in 5 s?',
  ['50 m', '100 m', '20 m', '60 m'], R(1, 2) * R(12, 3) * 5**2)
Q(119, 'momentum', 'num',
  'A ball of mass 2 kg moving at 6 m/s hits a stationary ball of mass 4 kg, and the two move on together. What is their common velocity?',
  ['2 m/s', '3 m/s', '4 m/s', '1.5 m/s'], R(2 * 6, 2 + 4))
Q(139, 'momentum', 'num',
  'A ball of mass 0.2 kg hits a wall at 10 m/s and rebounds along the same line at 8 m/s. What is the magnitude of the impulse on the ball?',
  ['3.6 N·s', '0.4 N·s', '2 N·s', '1.6 N·s'], R(2, 10) * (10 + 8))
Q(199, 'momentum', 'num',
  'A gun of mass 4 kg fires a bullet of mass 0.02 kg at 300 m/s. What is the speed of recoil of the gun?',
  ['1.5 m/s', '6 m/s', '21.21 m/s', '3 m/s'], R(2, 100) * 300 / 4)
Q(159, 'work-energy', 'num',
  'A car of mass 800 kg moves at a constant 15 m/s up a road inclined at θ to the horizontal, where sin θ = 1/20, against a resistance of 200 N. What is the power of its engine' + G,
  ['9 kW', '3 kW', '6 kW', '123 kW'], (200 + 800 * 10 * R(1, 20)) * 15 / 1000)
